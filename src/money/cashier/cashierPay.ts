/** What "确认支付" runs for each method, once the payer may pay. */
import { createElement } from 'react';
import { dataOf, messageOf, type ApiEnvelope } from '../../app/api/envelope';
import { appLog } from '../../app/log';
import { wechatClient } from '../../app/sdk/wechatClient';
import { alipayGatewayUrl } from '../../lib/buildSettings';
import { integerOr, isBlankText, textOr } from '../../lib/values';
import { alipay, isAlipayPaid } from '../../platform/alipay';
import { urlLauncher } from '../../platform/urlLauncher';
import { palette } from '../../ui/colors';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { rootNavigatorKey } from '../../ui/navigator';
import { materialIcon, styledIcon } from '../../ui/styled';
import type { BankCardRecord } from '../bankCard/bankCardApi';
import { requestPayChannel } from './api';
import { showCardPayCode } from './CardPayCodeDialog';
import {
  ALIPAY,
  amountParts,
  beneficiaryUid,
  BIND_PAY,
  QUICK_PAY,
  WECHAT_PAY,
  type CashierArgs,
  type PayType,
} from './cashier';

const BACK_GLYPH = materialIcon(0xe093);

/** One payment, as the cashier hands it over. */
export interface PaySession {
  args: CashierArgs;
  payableFen: number;
  /** The chosen card: bind pay runs only with one. */
  card: BankCardRecord | undefined;
  /** Marks the user's data as changed and closes the cashier with true. */
  finishPaid(): void;
  /** Asks "支付结果" 3 s later; settles once answered, or at once when the cashier closes. */
  askPayResult(): Promise<void>;
}

/** Opens a payment under the loading overlay; a failed request leaves the overlay too. */
function openChannel(session: PaySession, payType: PayType, bankId?: number) {
  const { rechargeId, platform, rechargeType } = session.args;
  return whileLoading(() =>
    requestPayChannel(rechargeId, platform, payType, rechargeType, beneficiaryUid(session.args), {
      bankId,
    }),
  );
}

/** A refused payment shows the server's reason; the answer's data when it went through. */
function acceptedData(answer: ApiEnvelope): Record<string, unknown> | undefined {
  if (answer.success === true) return dataOf(answer);
  showToast(messageOf(answer) || '支付失败');
  return undefined;
}

async function isAlipayInstalled(): Promise<boolean> {
  try {
    return (await alipay().isInstalled()) === true;
  } catch (error) {
    appLog(error);
    return false;
  }
}

async function payByAlipay(session: PaySession): Promise<void> {
  if (!(await isAlipayInstalled())) {
    showToast('请安装支付宝，再继续尝试');
    return;
  }
  const data = acceptedData(await openChannel(session, ALIPAY));
  if (!data) return;
  const payInfo = textOr(data.payInfo);
  if (payInfo === '') {
    showToast('支付失败');
    return;
  }
  if (payInfo.startsWith('alipays://')) {
    if (!(await urlLauncher().launchUrl(payInfo, 'platformDefault'))) {
      showToast('支付失败');
      return;
    }
    await session.askPayResult();
    return;
  }
  if (payInfo.startsWith(alipayGatewayUrl)) {
    void rootNavigatorKey.pushNamed('/alipayWebview', { url: payInfo });
    await session.askPayResult();
    return;
  }
  const result = await alipay().pay(payInfo);
  if (isAlipayPaid(result)) session.finishPaid();
  else appLog(`支付失败${JSON.stringify(result)}`);
}

/** Hands the payment to WeChat; its answer comes later, on `lastWeChatResponse`. */
async function payByWeChat(session: PaySession): Promise<void> {
  const data = acceptedData(await openChannel(session, WECHAT_PAY));
  if (!data) return;
  if (isBlankText(data.sign)) {
    showToast('支付失败');
    return;
  }
  const handedOver = await wechatClient()
    .pay({
      appId: textOr(data.appid),
      partnerId: textOr(data.partnerid),
      prepayId: textOr(data.prepayid),
      packageValue: textOr(data.package),
      nonceStr: textOr(data.noncestr),
      timeStamp: integerOr(data.timestamp),
      sign: textOr(data.sign),
    })
    .catch((error: unknown) => {
      appLog(error);
      return false;
    });
  // Without WeChat no answer ever comes: say so rather than wait in silence.
  if (!handedOver) showToast('支付失败');
}

async function payByQuickPay(session: PaySession): Promise<void> {
  const data = acceptedData(await openChannel(session, QUICK_PAY));
  if (!data) return;
  if (textOr(data.code) !== '1') {
    showToast('支付失败');
    return;
  }
  const leading = createElement(
    'span',
    { className: 'mirror-in-rtl' },
    styledIcon(BACK_GLYPH, [palette.black]),
  );
  const paid = await rootNavigatorKey.pushNamed('/payWebview', {
    url: textOr(data.url),
    orderId: data.localOrderId,
    refresh: false,
    appBar: buildAppBar(palette.black, { title: '收银台', leading }),
  });
  if (paid === true) session.finishPaid();
}

async function payByBoundCard(session: PaySession, card: BankCardRecord): Promise<void> {
  const data = acceptedData(await openChannel(session, BIND_PAY, card.id));
  if (!data || Object.keys(data).length === 0) return;
  const paid = await showCardPayCode({
    amount: amountParts(session.payableFen),
    card,
    localOrderId: textOr(data.localOrderId),
    bizSn: textOr(data.bizSn),
  });
  if (paid) session.finishPaid();
}

/** Runs the method; settles once the payment has ended, its code dialog or prompt included. */
export async function pay(payType: PayType, session: PaySession): Promise<void> {
  switch (payType) {
    case ALIPAY:
      return payByAlipay(session);
    case WECHAT_PAY:
      return payByWeChat(session);
    case QUICK_PAY:
      return payByQuickPay(session);
    case BIND_PAY:
      // The cashier asks for a card before it gets here.
      if (session.card) return payByBoundCard(session, session.card);
  }
}
