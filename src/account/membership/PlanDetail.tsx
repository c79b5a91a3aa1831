/*
 * Shows the plans of one kind of grade and leads a purchase from the chosen card to the cashier.
 * Each load reads the member record and fills two states: the loaded data, and the selection,
 * which pager moves change as well. The benefits, the button's state and the cashier's arguments
 * are derived from these two. A tap on the button passes the plan check, the partner check and the
 * contract check before the cashier opens. A payment, reported by the cashier's result or by a
 * WeChat answer, schedules another load.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { pushWithLogin } from '../../app/login/loginGate';
import { fetchMemberUser, userRefreshNotifier } from '../../app/login/session';
import { cashierHoldsPayAnswers } from '../../app/sdk/payAnswers';
import { lastWeChatResponse } from '../../app/sdk/wechatClient';
import { mapOr, textOr, type PlainMap } from '../../lib/values';
import { wechatPayOutcome } from '../../platform/wechat';
import { palette } from '../../ui/colors';
import { withShimmer } from '../../ui/effects/withShimmer';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { showConfirmDialog } from '../../ui/feedback/dialogs';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { StateViewPanel } from '../../ui/list/statePanels';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { blockingSpinner, styledIcon, styledImage, veskIcon } from '../../ui/styled';
import { LoginButton } from '../../ui/widgets/buttons';
import { useIsCurrentPage } from '../../ui/widgets/TabPager';
import { fetchRealNameCard, loadPayConfig } from './api';
import { PlanCardPager } from './PlanCardPager';
import {
  buyStepOf,
  canOpenPlan,
  cashierArgsOf,
  expiryLabelOf,
  hasSignedContract,
  ownGradeOf,
  planBenefits,
  rechargeTypeOf,
  selectCard,
  startCardIndex,
  type MemberPlan,
  type PlanBenefit,
  type PlanDetailArgs,
  type PlanSelection,
} from './plans';
import './membership.css';

/** The own grade whose benefit texts shimmer. */
const SHIMMER_GRADE = 5;
/** After a payment the plans are read again, once the server has booked it. */
const RELOAD_AFTER_PAID_MS = 1000;

/**
 * What one load found, set in a single update so that the plans, the member record, the own grade
 * and the start card belong to the same load.
 */
interface Loaded {
  plans: MemberPlan[];
  member: PlainMap;
  otherUser: PlainMap;
  ownGrade: number;
  startIndex: number;
  /** Counts the loads: each one starts a new pager on its start card. */
  generation: number;
}

type Status = 'loading' | 'failed' | 'ready';

/**
 * Recharge type 0 lets the first selectCard replace the zero price and validity with those of the
 * card.
 */
const NO_SELECTION: PlanSelection = { index: 0, price: 0, valid: 0, rechargeType: 0 };

/**
 * Whole amounts go without decimals, others get two: 99 reads ¥99 and 159.5 reads ¥159.50.
 */
const priceText = (yuan: number) => `¥${Number.isInteger(yuan) ? yuan : yuan.toFixed(2)}`;

function BenefitCell({ benefit, shimmer }: { benefit: PlanBenefit; shimmer: boolean }) {
  const { icon } = benefit;
  // Only an svg icon that names a colour is tinted; an svg without one passes null, and a glyph
  // brings its own colour below.
  const tint =
    icon.kind === 'svg' && icon.color
      ? icon.color === 'gold'
        ? palette.benefitGold
        : palette.benefitSilver
      : null;
  return (
    <div
      className="membership-benefit"
      role="button"
      aria-label={benefit.title}
      onClick={() => showToast(benefit.toast)}
    >
      {icon.kind === 'glyph'
        ? styledIcon(veskIcon(icon.codePoint), [palette.badgeRed, 24])
        : styledImage(icon.path, [24, 24, tint, 'contain'])}
      <div className="membership-benefit-text">
        <span className="membership-benefit-title">{benefit.title}</span>
        {benefit.content !== '' && (
          <span className="membership-benefit-content">
            {shimmer
              ? withShimmer(benefit.content, { baseColour: palette.black })
              : benefit.content}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The plans of one kind of grade: the card pager, the benefits of the plan on the current card
 * and the button that buys it, for oneself or for another user. Leaving the cashier closes the
 * page that holds this detail.
 */
export function PlanDetail({ detail }: { detail: PlanDetailArgs }) {
  const { kind, empty } = detail;
  const closePage = useClosePage();
  const current = useIsCurrentPage();
  // The route's index, user and recharge type apply until the user first moves the pager.
  const data = useRef(detail.data);
  const [status, setStatus] = useState<Status>('loading');
  const [loaded, setLoaded] = useState<Loaded>({
    plans: [],
    member: {},
    otherUser: {},
    ownGrade: 1,
    startIndex: 0,
    generation: 0,
  });
  const [selection, setSelection] = useState<PlanSelection>(NO_SELECTION);
  const alive = useRef(true);
  const reloadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // Set again on each run because React's Strict Mode cleans up and reruns effects on the same
    // refs in development; without this the detail would count as gone and drop its load.
    alive.current = true;
    return () => {
      alive.current = false;
      // A reload still waiting after a payment must not start once the detail is gone.
      clearTimeout(reloadTimer.current);
    };
  }, []);

  // Reads the member record and then sets selection, loaded data and status together. It serves
  // the first load, the retry and the reload after a payment, and handles a failed read itself, so
  // callers need not catch.
  const load = useCallback(async () => {
    const routeData = data.current;
    const otherUser = mapOr(routeData.user);
    let member: PlainMap;
    try {
      member = await fetchMemberUser();
    } catch (error) {
      appLog(error);
      // The status is shared by all loads, so a reload that fails also puts the retry panel in
      // place of the pager.
      if (alive.current) setStatus('failed');
      return;
    }
    if (!alive.current) return;
    const ownGrade = ownGradeOf(member, kind.key);
    const startIndex = startCardIndex(kind.list, ownGrade, routeData.index);
    // The recharge type is settled before selectCard runs, because selectCard decides by it: type
    // 0 takes price and validity from the start card, type 2 would keep those held before. With no
    // plans the selection keeps its index and price.
    setSelection((before) =>
      selectCard(
        { ...before, rechargeType: rechargeTypeOf(routeData, otherUser, before.rechargeType) },
        kind.list,
        startIndex,
      ),
    );
    setLoaded((before) => ({
      plans: kind.list,
      member,
      otherUser,
      ownGrade,
      startIndex,
      generation: before.generation + 1,
    }));
    // Not awaited, since the plans do not depend on it; loadPayConfig catches and logs its own
    // failures.
    void loadPayConfig();
    setStatus('ready');
  }, [kind]);

  useEffect(() => {
    if (!empty) void load();
  }, [empty, load]);

  // Announces the change of user at once but delays the reload. Clearing the old timer first means
  // that two payments in quick succession lead to one reload, counted from the later one.
  const afterPaid = useCallback(() => {
    userRefreshNotifier.set(true);
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      if (alive.current) void load();
    }, RELOAD_AFTER_PAID_MS);
  }, [load]);

  // Only the tab on screen hears WeChat's payment answers, so that one answer is taken once.
  useEffect(() => {
    if (!current) return;
    return lastWeChatResponse.subscribe(() => {
      const answer = lastWeChatResponse.value;
      // An open cashier takes the answer to its own payment.
      if (answer.kind !== 'pay' || cashierHoldsPayAnswers()) return;
      const outcome = wechatPayOutcome(answer);
      if (outcome === 'paid') {
        showToast('支付成功');
        afterPaid();
      } else if (outcome === 'cancelled') showToast('用户取消支付了');
      else showToast(`支付失败原因：${answer.errStr ?? ''}`);
    });
  }, [current, afterPaid]);

  const { plans, member, otherUser, ownGrade } = loaded;
  // An empty map stands for buying for oneself, the same test that canOpenPlan, buyStepOf and
  // rechargeTypeOf apply.
  const forOther = Object.keys(otherUser).length > 0;
  // The cast admits undefined because the plans are empty before the first load and for a kind
  // without plans; the benefits are then empty and the button inactive.
  const plan = plans[selection.index] as MemberPlan | undefined;
  // The price tested is the selection's, which can differ from plan.money while the recharge type
  // is not 0.
  const canOpen =
    plan !== undefined &&
    canOpenPlan({
      ownGrade,
      selectedGrade: plan.grade,
      price: selection.price,
      otherUser,
      gradeKey: kind.key,
    });
  const benefits = useMemo(() => (plan ? planBenefits(plan, member) : []), [plan, member]);

  const onCardSelected = (index: number) => {
    // Emptying the ref causes no render and takes effect at the next load, which then starts on
    // the card of the own grade.
    data.current = {};
    setSelection((before) => selectCard(before, plans, index));
  };

  // The price is an argument because the selection set by openShop just before is not yet visible
  // in this closure. Only a result of true counts as paid, but the page closes either way. If
  // closing unmounts the detail, the pending reload is cancelled, while the user refresh has
  // already been announced.
  const toCashier = async (chosen: MemberPlan, price: number) => {
    const result = await rootNavigatorKey.pushNamed(
      '/cashierPage',
      cashierArgsOf(chosen, kind, price, selection.valid, otherUser),
    );
    if (result === true) afterPaid();
    closePage();
  };

  const openShop = async () => {
    // The button passes its taps on even when greyed, so this check is what stops them.
    if (!canOpen || !plan) return;
    // A grade-4 buyer who pays for someone else is sent to join first; a grade-5 buyer goes on to
    // the contract check.
    if (buyStepOf(ownGrade, otherUser) === 'joinFirst') {
      showConfirmDialog(() => void pushWithLogin('/openShop', { index: 0 }), {
        content: '需要加盟Orvik会员后方可帮助用户加盟',
        confirmText: '去加盟',
      });
      return;
    }
    let record: PlainMap | undefined;
    try {
      // The contract must belong to the user the plan is for, so the other user's uid is sent;
      // undefined asks for one's own record.
      record = await whileLoading(() => fetchRealNameCard(forOther ? otherUser.uid : undefined));
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
      return;
    }
    if (hasSignedContract(record)) {
      // The purchase goes at the plan's own price, whatever price the selection held. With type 0
      // stored, later pager moves take price and validity from the card again.
      setSelection((before) => ({ ...before, price: plan.money, rechargeType: 0 }));
      await toCashier(plan, plan.money);
    } else if (forOther) {
      // The buyer cannot complete another user's verification, so he only gets a message; for
      // himself the branch below offers the page for it.
      showToast(`提醒用户${textOr(otherUser.showName)}完成实名认证`);
    } else {
      showConfirmDialog(() => void rootNavigatorKey.pushNamed('/shopAuthPage'));
    }
  };
  const tapBuy = useTapOnce(openShop);

  let cards;
  // Tested before the status, which stays 'loading' for a detail without a kind because load is
  // not called on mount.
  if (empty) cards = <StateViewPanel message="暂无数据" retryText="" />;
  else if (status === 'failed')
    cards = (
      <StateViewPanel
        message="网络异常"
        retryText="点击重试"
        onRetry={() => {
          // Takes the retry panel off the screen, so that it cannot start a second load while this
          // one runs.
          setStatus('loading');
          void load();
        }}
      />
    );
  else if (status === 'loading') cards = blockingSpinner();
  else
    cards = (
      <PlanCardPager
        key={loaded.generation}
        count={plans.length}
        startIndex={loaded.startIndex}
        onSelect={onCardSelected}
        cardLabel={(index) => `${priceText(plans[index].money)} ${plans[index].validDate}天`}
        cardContent={(index) => {
          const label = expiryLabelOf(plans[index], member, kind, forOther);
          return (
            <>
              <div className="membership-card-price">
                <span className="membership-card-money">{priceText(plans[index].money)}</span>
                <span className="membership-card-days">{`${plans[index].validDate}天`}</span>
              </div>
              {label !== undefined && (
                <span className="membership-card-expiry" data-testid="plan-expiry">
                  {withShimmer(label, { baseColour: palette.white })}
                </span>
              )}
            </>
          );
        }}
      />
    );

  return (
    <div className="membership-detail">
      <div className="membership-cards">{cards}</div>
      <div className="membership-benefits" data-testid="plan-benefits">
        {benefits.map((benefit) => (
          <BenefitCell key={benefit.title} benefit={benefit} shimmer={ownGrade === SHIMMER_GRADE} />
        ))}
      </div>
      <div className="membership-buy" data-can-open={canOpen}>
        <LoginButton
          text={forOther ? '立即代付' : '立即开店'}
          style="black"
          radius={22}
          backgroundColor={canOpen ? palette.planButtonDark : palette.hintGrey}
          contentColor={canOpen ? palette.white : palette.backButtonDisabledLabel}
          onPress={tapBuy}
        />
      </div>
    </div>
  );
}
