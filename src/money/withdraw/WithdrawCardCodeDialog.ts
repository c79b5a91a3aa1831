import { confirmWithdrawCardBind, type CodeStep } from '../bankCard/bankCardApi';
import { openCardCodeDialog } from '../bankCard/CardCodeDialog';

/**
 * The code of a withdraw card that a withdrawal found unbound; true once bound, nothing when
 * closed by its close icon.
 */
export function openWithdrawCardCodeDialog(step: CodeStep, phone: string): Promise<boolean> {
  return openCardCodeDialog('WithdrawCardCodeDialog', {
    phone,
    confirm: (code) => confirmWithdrawCardBind(code, step.authSn, step.requestNo),
    closable: true,
  });
}
