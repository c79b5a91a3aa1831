import { useEffect, useRef, useState } from 'react';
import { codeReload } from '../../platform/codeReload';
import { launchScreen } from '../../platform/launchScreen';
import { rootNavigatorKey } from '../../ui/navigator';
import { useRouteEntry } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { useNotifier } from '../../ui/useNotifier';
import { appLog } from '../log';
import { privacyAgreedNow } from '../prefs';
// The first screens import the style modules they use, not the whole toolkit.
import { FallbackImg } from '../../ui/style/fallbackImg';
import { assetUrl } from '../../ui/style/styledImage';
import { INDEX_ROUTE } from './addressedRoute';
import { goToIndexPage } from './goToIndexPage';
import { SplashCountdown } from './SplashCountdown';
import { splashReady } from './splashFlags';
import { firstSplashView, SplashScreen, type SplashViewState } from './splashScreen';
import './splash.css';

// Only a start without a stored consent asks for it: such a start fetches the dialog's code
// beside its start-up loads; a later one leaves it until the home, which shares its dialogs.
const consentDialog = () => import('./PrivacyConsentDialog');

/** How long a start whose consent code failed to load waits before it starts again. */
const CONSENT_RELOAD_MS = 3000;

/**
 * Some browsers keep a failed module for the life of the document, so a consent whose code did
 * not come (a dropped connection) comes only with the document loaded again; without it the
 * user would wait on the splash for good.
 */
function startAgainWithoutConsent(error: unknown): void {
  appLog(error);
  setTimeout(() => codeReload.reloadDocument(), CONSENT_RELOAD_MS);
}

function Slogan() {
  const { statusBarHeight } = useNotifier(screenMetrics);
  return (
    <div className="splash-slogan" style={{ paddingTop: statusBarHeight + 150 }}>
      <span className="splash-slogan-text">
        <span>买</span>
        <span className="splash-brand">好</span>
        <span>货 更</span>
        <span className="splash-brand">省</span>
        <span>钱</span>
      </span>
    </div>
  );
}

/** The first page: the splash picture while the start-up loads, then the skip ring or the consent. */
export default function SplashPage() {
  const entry = useRouteEntry();
  const [view, setView] = useState<SplashViewState>(firstSplashView);
  const picture = useRef<HTMLImageElement>(null);

  useEffect(() => {
    if (!privacyAgreedNow()) void consentDialog().catch(appLog);
    const screen = new SplashScreen({
      rebuild: setView,
      showPrivacyConsent: (shown, onAgree) =>
        void consentDialog()
          .then((dialog) => dialog.showPrivacyConsent(shown, onAgree))
          .catch(startAgainWithoutConsent),
      goToIndexPage: () => void goToIndexPage(entry),
    });
    screen.start();
    return () => screen.dispose();
  }, [entry]);

  // While the ring runs (or the consent is asked for), the tab frame's page comes in; its code
  // came with the splash's, and its tabs' code comes once it is on screen.
  const ready = useNotifier(splashReady);
  useEffect(() => {
    if (ready) void rootNavigatorKey.load(INDEX_ROUTE);
  }, [ready]);

  // A page gone before its picture arrived leaves no launch screen over the next one.
  useEffect(() => {
    const shown = picture.current;
    return () => {
      if (!shown?.isConnected) launchScreen().hide();
    };
  }, []);

  return (
    <div className="splash-page" data-testid="splash-page">
      <div className="splash-body">
        <FallbackImg
          ref={picture}
          className="splash-picture"
          src={assetUrl('assets/images/splash.png')}
          alt=""
          draggable={false}
          onLoad={(event) => launchScreen().hideWhenShown(event.currentTarget)}
          onError={() => launchScreen().hide()}
        />
        {view.showSlogan && <Slogan />}
      </div>
      {view.showCountdown && <SplashCountdown onDone={() => void goToIndexPage(entry)} />}
    </div>
  );
}
