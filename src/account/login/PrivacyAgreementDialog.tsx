import { AgreementLinks } from '../../app/splash/agreementLinks';
import { openDialog } from '../../ui/feedback/openDialog';
import { useClosePage } from '../../ui/routeEntry';
import './login.css';

function PrivacyAgreementDialog() {
  const close = useClosePage();
  return (
    <div className="agreement-dialog" role="dialog" aria-label="用户服务协议和隐私政策">
      <div className="agreement-dialog-title">用户服务协议和隐私政策</div>
      <p className="agreement-dialog-text">
        <span>请阅读并同意</span>
        <AgreementLinks joiner="和" />
      </p>
      <div className="agreement-dialog-buttons">
        <button type="button" className="agreement-decline" onClick={() => close(false)}>
          不同意
        </button>
        <button type="button" className="agreement-agree" onClick={() => close(true)}>
          同意
        </button>
      </div>
    </div>
  );
}

/** Asks for the agreement before a login goes on: true only for "同意". */
export async function askForAgreement(): Promise<boolean> {
  return (await openDialog('PrivacyAgreementDialog', true, <PrivacyAgreementDialog />)) === true;
}
