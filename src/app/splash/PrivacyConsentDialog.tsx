/*
 * Asks for the privacy consent during the start-up and carries out the answer: agreeing stores the
 * flag and goes on through the callback, declining closes the app. The opening function guards the
 * dialog with the screen's countdown state and a flag shared by the whole run.
 */
import { appExit } from '../../platform/exit';
import { openDialog } from '../../ui/feedback/openDialog';
import { useClosePage } from '../../ui/routeEntry';
import { saveAgreeFlag } from '../prefs';
import { AgreementLinks, useConsentTexts } from './agreementLinks';
import { consentDialogShown } from './splashFlags';
import type { SplashScreen } from './splashScreen';
import './splash.css';

export function PrivacyConsentDialog({ onAgree }: { onAgree: () => void }) {
  const { appName } = useConsentTexts();
  const close = useClosePage();
  const agree = async () => {
    close();
    // Awaited before the callback, so that whatever goes on from there already finds the consent
    // stored.
    await saveAgreeFlag();
    onAgree();
  };
  const decline = () => {
    close();
    appExit().closeApp();
  };
  return (
    <div className="consent-card" role="dialog" aria-label="温馨提示">
      <div className="consent-title">温馨提示</div>
      <p className="consent-text">
        <span>{`亲爱的用户，感谢您对[${appName}]的信任！我们依据最新的监管政策更新了`}</span>
        <AgreementLinks joiner="和" />
        <br />
        <span>点击“同意”即代表您已阅读并同意上述内容！</span>
      </p>
      <div className="splash-privacy-consent-dialog" />
      <div className="consent-buttons">
        <button type="button" className="consent-agree" onClick={() => void agree()}>
          同意
        </button>
        <button type="button" className="consent-decline" onClick={decline}>
          不同意
        </button>
      </div>
    </div>
  );
}

/** Opens the consent dialog once per run, and never once the consent is stored. */
export function showPrivacyConsent(screen: SplashScreen, onAgree: () => void): void {
  if (screen.showCountdown || consentDialogShown.value) return;
  // Set before the dialog opens, so a second call returns at the check above even while the first
  // dialog is still up.
  consentDialogShown.set(true);
  // The barrier does not close it; the back key closes it with nothing stored.
  void openDialog('PrivacyConsentDialog', false, <PrivacyConsentDialog onAgree={onAgree} />);
}
