/*
 * Asks the agreement question in a dialog and turns the answer into a boolean. The buttons pop the
 * root layer with true or false, and the show function awaits that value from the dialog it
 * opened. Nothing is stored here, so acting on the answer is up to the caller.
 */
import { openDialog } from '../../ui/feedback/dialogs';
import { popRoot } from '../../ui/navigator';
import { AgreementLinks } from './agreementLinks';
import './splash.css';

export function PrivacyAgreementDialog() {
  return (
    <div className="consent-card agreement-card" role="dialog" aria-label="用户服务协议和隐私政策">
      <div className="consent-title">用户服务协议和隐私政策</div>
      <p className="consent-text">
        <span>请阅读并同意</span>
        <AgreementLinks joiner="和" />
      </p>
      <div style={{ height: 10 }} />
      <div className="agreement-buttons">
        <button type="button" className="consent-decline" onClick={() => popRoot(false)}>
          不同意
        </button>
        <button type="button" className="consent-agree" onClick={() => popRoot(true)}>
          同意
        </button>
      </div>
    </div>
  );
}

/** The login pages' agreement question: true for "同意"; false for "不同意", the barrier or back. */
export async function showPrivacyAgreementDialog(): Promise<boolean> {
  const answer = await openDialog('PrivacyAgreementDialog', true, <PrivacyAgreementDialog />);
  // The strict comparison makes a dialog that ends without a value count as a refusal.
  return answer === true;
}
