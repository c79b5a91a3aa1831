import { textOr } from '../../lib/values';
import type { RouteArgs } from '../../ui/navigator';
import type { BindBankType } from './bankCardApi';

/** "/addCard": what the binding is for; "" (also when missing) binds a pay card. */
export const readAddCardArgs = (args: RouteArgs): { bindBankType: BindBankType } => ({
  bindBankType: textOr(args.bindBankType),
});

/** "/verifyaddCard": the number to bind; "无效卡号" when none is given. */
export const readConfirmCardArgs = (args: RouteArgs): { cardNumber: string } => ({
  cardNumber: textOr(args.edit_cardNum, '无效卡号') || '无效卡号',
});
