import { useEffect, useState } from 'react';
import { useRouteEntry } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { useNotifier } from '../../ui/useNotifier';
import { assetUrl } from '../../ui/styled';
import { goToIndexPage } from './goToIndexPage';
import { showPrivacyConsent } from './PrivacyConsentDialog';
import { SplashCountdown } from './SplashCountdown';
import { SplashScreen, type SplashViewState } from './splashScreen';
import './splash.css';

const BRAND = 'rgba(255, 75, 16, 1)';

function Slogan() {
  const { statusBarHeight } = useNotifier(screenMetrics);
  return (
    <div className="splash-slogan" style={{ paddingTop: statusBarHeight + 150 }}>
      <span className="splash-slogan-text">
        <span>买</span>
        <span style={{ color: BRAND }}>好</span>
        <span>货 更</span>
        <span style={{ color: BRAND }}>省</span>
        <span>钱</span>
      </span>
    </div>
  );
}

/** The first page: the splash picture while the start-up loads, then the skip ring or the consent. */
export default function SplashPage() {
  const entry = useRouteEntry();
  const [view, setView] = useState<SplashViewState>({ showCountdown: false, showSlogan: false });

  useEffect(() => {
    const screen = new SplashScreen({
      rebuild: setView,
      showPrivacyConsent,
      goToIndexPage: () => void goToIndexPage(entry),
    });
    screen.start();
    return () => screen.dispose();
  }, [entry]);

  return (
    <div className="splash-page" data-testid="splash-page">
      <div className="splash-body">
        <img
          className="splash-picture"
          src={assetUrl('assets/images/splash.png')}
          alt=""
          draggable={false}
        />
        {view.showSlogan && <Slogan />}
      </div>
      {view.showCountdown && <SplashCountdown onDone={() => void goToIndexPage(entry)} />}
    </div>
  );
}
