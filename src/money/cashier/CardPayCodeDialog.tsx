import { useRef } from 'react';
import { NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { dataOf } from '../../app/api/envelope';
import { maskPhone } from '../../app/format';
import { appLog } from '../../app/log';
import { openDialog } from '../../ui/feedback/openDialog';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { useClosePage } from '../../ui/routeEntry';
import { materialIcon, styledIcon } from '../../ui/styled';
import { palette } from '../../ui/colors';
import { PinCodeField } from '../../ui/widgets/PinCodeField';
import { cardLabel, type BankCardRecord } from '../bankCard/bankCardApi';
import { confirmCardPay } from './api';
import { CardLogo } from './CardLogo';
import type { amountParts } from './cashier';

const CLOSE_GLYPH = materialIcon(0xe16a);

export interface CardPayCodeDialogProps {
  amount: ReturnType<typeof amountParts>;
  card: BankCardRecord;
  localOrderId: string;
  bizSn: string;
}

/** Paid only when the answer says both "success" and "data"."confirm". */
const isConfirmed = (answer: Record<string, unknown>) =>
  answer.success === true && dataOf(answer).confirm === true;

/**
 * The SMS code of a bind payment. Each complete code is confirmed once; a refused code keeps the
 * dialog open for another, and only a confirmed one closes it with true.
 */
export function CardPayCodeDialog({ amount, card, localOrderId, bizSn }: CardPayCodeDialogProps) {
  const close = useClosePage();
  const confirming = useRef(false);

  const confirm = async (code: string) => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      const answer = await whileLoading(() => confirmCardPay(code, bizSn, localOrderId));
      if (isConfirmed(answer)) {
        showToast('支付成功');
        close(true);
      } else {
        showToast('支付失败，余额不足');
      }
    } catch (error) {
      appLog(error);
      showToast(NETWORK_ERROR_TEXT);
    } finally {
      confirming.current = false;
    }
  };

  return (
    <div className="cashier-code-dialog" role="dialog" aria-label="请输入验证码">
      <button
        type="button"
        className="cashier-code-close"
        aria-label="关闭"
        onClick={() => close()}
      >
        {styledIcon(CLOSE_GLYPH, [palette.hintGrey, 20])}
      </button>
      <div className="cashier-code-title">请输入验证码</div>
      <div className="cashier-code-subtitle">加盟Orvik会员</div>
      <div className="cashier-code-amount" data-testid="code-amount">
        ￥<span className="cashier-code-amount-integer">{amount.integer}</span>.{amount.fraction}
      </div>
      <div className="cashier-code-method">
        <span>支付方式</span>
        <span className="cashier-code-card">
          <CardLogo logo={card.logo} />
          {cardLabel(card)}
        </span>
      </div>
      <div className="cashier-code-phone">{`已向您${maskPhone(card.phone)}的手机号发送验证码`}</div>
      <PinCodeField length={6} onCompleted={(code) => void confirm(code)} />
    </div>
  );
}

/** Opens the code dialog, which a tap beside it does not close; true once paid. */
export async function showCardPayCode(props: CardPayCodeDialogProps): Promise<boolean> {
  return (await openDialog('CardPayCodeDialog', false, <CardPayCodeDialog {...props} />)) === true;
}
