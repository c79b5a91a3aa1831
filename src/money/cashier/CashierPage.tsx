/*
 * Shows an order and its payment methods, and carries a tap on the confirm button through to a
 * closed page. Coupon and pay configuration must load before the order is shown, while the cards
 * load separately and may fail without blocking it. A confirm checks the card, the permission to
 * pay and the contract, and then hands a session to pay. Success arrives from that session, from
 * the prompt or from WeChat's shared answer, and each way ends in finishPaid. Refs hold what must
 * outlast a render: whether the page is alive, a payment is running, or a prompt is due.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { fetchRealNameCard, loadPayConfig } from '../../account/membership/api';
import { NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { appConfig } from '../../app/config/appConfig';
import { payConfig } from '../../app/config/payConfig';
import { appLog } from '../../app/log';
import { userRefreshNotifier } from '../../app/login/session';
import { holdPayAnswers } from '../../app/sdk/payAnswers';
import { lastWeChatResponse } from '../../app/sdk/wechatClient';
import { openAgreementPage } from '../../app/splash/openAgreementPage';
import { textOr } from '../../lib/values';
import { wechatPayOutcome } from '../../platform/wechat';
import { palette } from '../../ui/colors';
import { ConfirmDialogPanel, showConfirmDialog } from '../../ui/feedback/dialogs';
import { openDialog } from '../../ui/feedback/openDialog';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { StateViewPanel } from '../../ui/list/statePanels';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { useRouteEntry } from '../../ui/routeEntry';
import { blockingSpinner, materialIcon, styledIcon } from '../../ui/styled';
import { useRetryableLoad } from '../../ui/useRetryableLoad';
import { AppButton } from '../../ui/widgets/AppButton';
import { fetchBankCards, withCardLogos, type BankCardRecord } from '../bankCard/bankCardApi';
import { checkPayBind, fetchRechargeCoupon } from './api';
import { openCardSheet } from './CardSheet';
import {
  ALIPAY,
  amountParts,
  beneficiaryUid,
  BIND_PAY,
  couponFenOf,
  defaultPayType,
  orderDescription,
  payableFen,
  payMethodsOf,
  readCashierArgs,
  type PayMethods,
  type PayType,
} from './cashier';
import { pay, type PaySession } from './cashierPay';
import { PayTypeRows, PriceLine } from './PayTypeRows';
import './cashier.css';

/** How long after a hand-off to Alipay the cashier asks how the payment went. */
export const PAY_RESULT_PROMPT_DELAY_MS = 3000;

const BACK_GLYPH = materialIcon(0xe093);

interface Loaded {
  couponFen: number;
  methods: PayMethods;
}

/** Closes the cashier with `result`, and what it opened above itself (a payment web page). */
function closeCashier(entryId: number | undefined, result: unknown): void {
  const entries = rootNavigatorKey.entries;
  const at = entries.findIndex((entry) => entry.id === entryId);
  // The entry may be gone already, for instance when success is reported twice. Going on with -1
  // would remove the whole stack from index 0 up.
  if (at < 0) return;
  // Layers go from the top down, and slice makes a copy, so removing entries does not disturb the
  // loop.
  for (const above of entries.slice(at + 1).reverse()) rootNavigatorKey.remove(above.id);
  rootNavigatorKey.remove(entries[at].id, result);
}

/** The payment prompt after a hand-off: true when the user says the payment is done. */
async function askWhetherPaid(): Promise<boolean> {
  const panel = (
    <ConfirmDialogPanel
      title="支付结果"
      content=""
      confirmText="完成支付"
      cancelText="取消支付"
      force={false}
    />
  );
  // Anything but true counts as not paid, so a prompt that closes without a clear yes leaves the
  // cashier open.
  return (await openDialog('PayResultDialog', true, panel)) === true;
}

/**
 * "收银台": pays the membership plan of the arguments by the methods the pay configuration
 * offers, and closes with true once paid. One payment runs at a time, from the tap on
 * "确认支付" until it has ended; while the cashier is open it alone takes WeChat's answers.
 */
export default function CashierPage({ args }: { args: RouteArgs }) {
  // Memoised because loadCashier depends on this object; a new one per render would give a new
  // loader each time.
  const cashier = useMemo(() => readCashierArgs(args), [args]);
  const entryId = useRouteEntry()?.id;
  // Until the user picks one, the method is the default of the loaded configuration.
  const [chosenPayType, setPayType] = useState<PayType | undefined>(undefined);
  const [cards, setCards] = useState<readonly BankCardRecord[]>([]);
  const [card, setCard] = useState<BankCardRecord | undefined>(undefined);
  const alive = useRef(true);
  // A ref rather than state, so that a second tap sees the change at once and not after the next
  // render.
  const paying = useRef(false);
  const addingCard = useRef(false);
  // Keeps the timer and the resolver of the waiting prompt where the cleanup can reach them.
  const prompt = useRef<{ timer?: ReturnType<typeof setTimeout>; settle?: () => void }>({});

  const finishPaid = useCallback(() => {
    userRefreshNotifier.set(true);
    closeCashier(entryId, true);
  }, [entryId]);

  // Failures are only logged and leave the present cards and choice untouched.
  const loadCards = useCallback(
    (): Promise<void> =>
      fetchBankCards()
        .then(withCardLogos)
        .then((list) => {
          if (!alive.current) return;
          setCards(list);
          // If several cards are marked default the last one wins. Without any, the card chosen
          // before stays; with one, a reload replaces the user's pick.
          const preferred = list.findLast((each) => each.isDefault);
          if (preferred) setCard(preferred);
        }, appLog),
    [],
  );

  // Only a failed coupon request fails the load. A configuration error is caught, and the methods
  // are then derived from an unset configuration, which leaves Alipay. The value is read after
  // both have settled, so a configuration loaded here is already in use.
  const loadCashier = useCallback(
    (): Promise<Loaded> =>
      Promise.all([
        fetchRechargeCoupon(cashier.rechargeId, cashier.platform),
        // Opened before anything loaded the configuration, the cashier loads it once itself.
        payConfig.value ? undefined : loadPayConfig().catch(appLog),
      ]).then(([coupon]) => ({
        couponFen: couponFenOf(coupon),
        methods: payMethodsOf(payConfig.value),
      })),
    [cashier],
  );

  useEffect(() => {
    // Set again on each run, because an effect repeated after its cleanup would otherwise find
    // false and drop the loaded cards.
    alive.current = true;
    const release = holdPayAnswers();
    void loadCards();
    const stop = lastWeChatResponse.subscribe(() => {
      const answer = lastWeChatResponse.value;
      // The value is shared with other kinds of WeChat answers, which do not concern a payment.
      if (answer.kind !== 'pay') return;
      const outcome = wechatPayOutcome(answer);
      if (outcome === 'paid') {
        showToast('支付成功');
        finishPaid();
      } else if (outcome === 'cancelled') {
        showToast('用户取消支付了');
      } else {
        showToast(`支付失败原因：${answer.errStr ?? ''}`);
      }
    });
    // This is the same object that askPayResult later writes to, so the cleanup sees a timer
    // started long after this line.
    const pending = prompt.current;
    return () => {
      alive.current = false;
      release();
      stop();
      // A prompt due after the cashier has closed would act on whatever page is on top.
      clearTimeout(pending.timer);
      // Clearing the timer alone would leave the payment waiting forever; settling lets it return
      // and release its guard.
      pending.settle?.();
    };
  }, [loadCards, finishPaid]);

  const [load, retry] = useRetryableLoad(loadCashier, appLog);
  const loaded = load.kind === 'loaded' ? load.value : undefined;
  // The user's pick comes first, then the default of the loaded methods. Alipay only fills the gap
  // while nothing has loaded.
  const payType = chosenPayType ?? (loaded ? defaultPayType(loaded.methods) : ALIPAY);

  // Resolves once the prompt has been answered, not when the timer fires, so the payment counts as
  // running during the delay and the question alike.
  const askPayResult = () =>
    new Promise<void>((settle) => {
      prompt.current.settle = settle;
      prompt.current.timer = setTimeout(() => {
        prompt.current.timer = undefined;
        void askWhetherPaid().then((paid) => {
          if (paid) finishPaid();
          settle();
        });
      }, PAY_RESULT_PROMPT_DELAY_MS);
    });

  const chooseCard = async () => {
    const picked = await openCardSheet(cards, () => void loadCards());
    // The sheet can outlive the cashier, and closing it without a pick must not clear the current
    // card.
    if (picked && alive.current) setCard(picked);
  };

  const tapRow = (type: PayType) => {
    // Without cards the row leads straight to adding one. The flag stops quick taps from opening
    // the page twice, and the row becomes selected either way.
    if (type === BIND_PAY && cards.length === 0 && !addingCard.current) {
      addingCard.current = true;
      void rootNavigatorKey.pushNamed('/addCard').then(() => {
        addingCard.current = false;
        if (alive.current) void loadCards();
      });
    }
    setPayType(type);
  };

  // Depends on the selected method because the coupon belongs to one of them: 365 yuan less 5 is
  // 360 on WeChat Pay and stays 365 on Alipay.
  const payable = loaded
    ? payableFen(cashier.priceFen, loaded.couponFen, payType, loaded.methods)
    : 0;

  // The checks run from local to remote, and each that fails ends the attempt with its own message
  // before an order exists. A request that throws is left to onConfirmTap, which shows the network
  // error.
  const confirmPay = async () => {
    if (payType === BIND_PAY && cards.length === 0) {
      showToast('您还未绑定银行卡，无法支付');
      return;
    }
    // Without a chosen card there is nothing to pay from: the user picks one first.
    if (payType === BIND_PAY && !card) {
      await chooseCard();
      return;
    }
    if ((await checkPayBind(payType)).success !== true) {
      showToast('暂无法加盟，请联系客服处理');
      return;
    }
    const uid = beneficiaryUid(cashier);
    const record = await fetchRealNameCard(uid ?? undefined);
    if (textOr(record?.contractPath) !== '') {
      // The session holds the amount and card as they were at the tap, so a row chosen while the
      // payment runs does not alter it.
      const session: PaySession = {
        args: cashier,
        payableFen: payable,
        card,
        finishPaid,
        askPayResult,
      };
      // An empty user means the plan is for the buyer, who can go and sign the contract; for
      // somebody else there is only a notice with the name.
      await pay(payType, session);
    } else if (Object.keys(cashier.user).length === 0) {
      showConfirmDialog(() => void rootNavigatorKey.pushNamed('/shopAuthPage'));
    } else {
      showToast(`用户${textOr(cashier.user.showName)}未实名认证`);
    }
  };

  // One payment per intent: further taps do nothing until this one has ended.
  const onConfirmTap = async () => {
    if (paying.current) return;
    paying.current = true;
    try {
      await confirmPay();
    } catch (error) {
      appLog(error);
      showToast(NETWORK_ERROR_TEXT);
    } finally {
      // In finally, so the early returns of confirmPay and a thrown error free the button as well.
      paying.current = false;
    }
  };

  const topBar = buildAppBar(palette.black, {
    title: '收银台',
    background: palette.white,
    leading: <span className="mirror-in-rtl">{styledIcon(BACK_GLYPH, [palette.black])}</span>,
  });

  let body;
  if (load.kind === 'failed') {
    body = <StateViewPanel message={NETWORK_ERROR_TEXT} retryText="点击重试" onRetry={retry} />;
  } else if (!loaded) {
    body = blockingSpinner();
  } else {
    // Split so that the yuan part gets its own element: 365 yuan gives 365 and 00, joined again
    // below for the total line.
    const amount = amountParts(payable);
    const amountText = `￥${amount.integer}.${amount.fraction}`;
    body = (
      <div className="cashier-body">
        <div className="cashier-amount" data-testid="cashier-amount">
          ￥<span className="cashier-amount-integer">{amount.integer}</span>.{amount.fraction}
        </div>
        <div className="cashier-card">
          <div className="cashier-card-title">订单详情</div>
          <div className="cashier-description">{orderDescription(cashier)}</div>
          <div className="cashier-divider" />
          <div className="cashier-total">{`合计金额  ${amountText}`}</div>
        </div>
        <div className="cashier-section-title">选择支付方式</div>
        <div className="cashier-card">
          <PayTypeRows
            methods={loaded.methods}
            couponFen={loaded.couponFen}
            payType={payType}
            cards={cards}
            card={card}
            onTap={tapRow}
            onChangeCard={() => void chooseCard()}
          />
          <PriceLine args={cashier} payable={payable} />
          <div className="cashier-confirm">
            <AppButton
              text="确认支付"
              enabled={!(payType === BIND_PAY && cards.length === 0)}
              onTap={onConfirmTap}
            />
          </div>
          <div className="cashier-agreement">
            支付前请阅读
            <span
              className="cashier-agreement-link"
              role="link"
              onClick={() => openAgreementPage(appConfig.value.appInfo.vipUrl, '开店协议')}
            >
              《开店协议》
            </span>
          </div>
        </div>
      </div>
    );
  }

  // The bar is the same for the failed, loading and loaded states, so the way back is there in
  // each.
  return <PageFrame topBar={topBar} background={palette.groundGrey} body={body} />;
}
