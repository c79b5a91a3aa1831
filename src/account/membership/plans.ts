import {
  integerOr,
  isBlankText,
  listOf,
  mapOr,
  numberOr,
  textOr,
  type PlainMap,
} from '../../lib/values';

/** One plan of a kind of grade: one card of the pager. */
export interface MemberPlan {
  grade: number;
  /** Price in yuan. */
  money: number;
  /** Validity, handed to the cashier as "valid". */
  validDate: number;
  rechargeId: string;
  /** Extra shares of fans' and silver guests' orders, whole per cent. */
  discountOne: number;
  discountTwo: number;
}

/** One entry of "multiList": a tab of the plan list. */
export interface MemberGradeKind {
  name: string;
  /** The member record's key of the user's grade of this kind. */
  key: string;
  /** The member record's key of that grade's expiry time. */
  expKey: string;
  platform: string;
  list: MemberPlan[];
}

/** The own grade that may buy any plan. */
const ANY_PLAN_GRADE = 99;
/** From this grade on a user may buy for others, and others can no longer be bought for. */
const PARTNER_GRADE = 5;

export function readMemberPlan(raw: PlainMap): MemberPlan {
  return {
    grade: integerOr(raw.grade),
    money: numberOr(raw.money),
    validDate: numberOr(raw.validDate),
    rechargeId: textOr(raw.rechargeId),
    discountOne: integerOr(raw.discountOne),
    discountTwo: integerOr(raw.discountTwo),
  };
}

export function readMemberGradeKind(raw: unknown): MemberGradeKind {
  const map = mapOr(raw);
  const key = textOr(map.key);
  return {
    name: textOr(map.name),
    key: key === '' ? 'level' : key,
    expKey: textOr(map.expKey),
    platform: textOr(map.platform),
    list: listOf(map.list).map(readMemberPlan),
  };
}

/**
 * The tab maps of the plan list, one per kind, each carrying the list's route arguments; none
 * when the answer is empty, so that the list counts as failed.
 */
export function planTabsOf(grades: PlainMap, routeArgs: PlainMap): PlainMap[] | undefined {
  if (Object.keys(grades).length === 0) return undefined;
  return listOf(grades.multiList).map((kind) => ({ data: routeArgs, vipData: kind, multi: true }));
}

/** The plan list's title: "开店", or the other user's name before it when buying for him. */
export function planListTitle(routeArgs: PlainMap): string {
  const user = routeArgs.user;
  return user === undefined ? '开店' : `${textOr(mapOr(user).showName)}开店`;
}

/** The user's grade of a kind: the member record's value when above 0, else 1. */
export function ownGradeOf(member: PlainMap, gradeKey: string): number {
  const grade = integerOr(member[gradeKey]);
  return grade > 0 ? grade : 1;
}

/**
 * The card shown first: a whole number under "index" when it names a card (else the first),
 * otherwise the card of the user's own grade, or the first card when none has it.
 */
export function startCardIndex(plans: readonly MemberPlan[], ownGrade: number, index: unknown) {
  if (typeof index === 'number') {
    const wanted = Math.trunc(index);
    return wanted >= 0 && wanted < plans.length ? wanted : 0;
  }
  return Math.max(
    0,
    plans.findIndex((plan) => plan.grade === ownGrade),
  );
}

/** Buying for oneself the route's "rechargeType" when given; for another user his. */
export function rechargeTypeOf(data: PlainMap, otherUser: PlainMap, current: number): number {
  if (Object.keys(otherUser).length > 0) return integerOr(otherUser.rechargeType);
  return data.rechargeType === undefined ? current : integerOr(data.rechargeType);
}

export interface PlanChoice {
  ownGrade: number;
  selectedGrade: number;
  price: number;
  /** The other user's member map, {} when buying for oneself. */
  otherUser: PlainMap;
  gradeKey: string;
}

/** Whether the buy button is active on the card the choice describes. */
export function canOpenPlan({ ownGrade, selectedGrade, price, otherUser, gradeKey }: PlanChoice) {
  if (Object.keys(otherUser).length > 0) {
    const theirs = integerOr(otherUser[gradeKey]);
    return theirs === ANY_PLAN_GRADE || theirs < PARTNER_GRADE;
  }
  if (ownGrade === ANY_PLAN_GRADE) return true;
  if (selectedGrade < ownGrade || selectedGrade <= 1) return false;
  return price > 0;
}

export type BenefitIcon =
  { kind: 'svg'; path: string; color?: 'gold' | 'silver' } | { kind: 'glyph'; codePoint: number };

export interface PlanBenefit {
  title: string;
  content: string;
  icon: BenefitIcon;
  /** What a tap on the row says. */
  toast: string;
}

const INTEGRAL_ICON = 'assets/svg/integral.svg';
const FANS_ICON = 'assets/svg/fans.svg';
const MEMBER_ICON = 'assets/svg/member.svg';
/** The points glyph of the app's icon font. */
const POINTS_GLYPH = 0xe905;

const svg = (path: string, color?: 'gold' | 'silver'): BenefitIcon => ({
  kind: 'svg',
  path,
  color,
});
const percentOf = (member: PlainMap, key: string) => textOr(member[key], '0');

/** The benefit rows of a plan, in their order; rows 2 to 5 only where the plan has them. */
export function planBenefits(plan: MemberPlan, member: PlainMap): PlanBenefit[] {
  const rows: (PlanBenefit | false)[] = [
    {
      title: '订单奖励',
      content: '100%自购奖励',
      icon: svg(INTEGRAL_ICON),
      toast: '自购可获得100%红包奖励',
    },
    plan.discountOne > 0 && {
      title: '粉丝订单奖励',
      content: '粉丝订单额外奖励',
      icon: svg(FANS_ICON, 'gold'),
      toast: `奖励粉丝订单开红包的${plan.discountOne}%`,
    },
    plan.discountTwo > 0 && {
      title: '银客订单奖励',
      content: '银客订单额外奖励',
      icon: svg(FANS_ICON, 'silver'),
      toast: `奖励银客订单开红包的${plan.discountTwo}%`,
    },
    plan.grade !== 1 && {
      title: '粉丝加盟奖励',
      content: '粉丝加盟返红包',
      icon: svg(MEMBER_ICON, 'gold'),
      toast: `奖励粉丝加盟的${percentOf(member, 'storeBrokerageRatio')}%`,
    },
    plan.grade !== 1 && {
      title: '银客加盟奖励',
      content: '银客加盟返红包',
      icon: svg(MEMBER_ICON, 'silver'),
      toast: `奖励银客加盟的${percentOf(member, 'storeBrokerageTwo')}%`,
    },
    {
      title: '积分兑换',
      content: '苹果手机可兑',
      icon: { kind: 'glyph', codePoint: POINTS_GLYPH },
      toast: '请去自营商城兑换商品',
    },
    {
      title: '赠送热度',
      content: '热度可转订单',
      icon: svg(INTEGRAL_ICON),
      toast: '赠送一定数量热度',
    },
    {
      title: '隐藏优惠',
      content: '海量优惠券',
      icon: svg('assets/svg/coupon.svg'),
      toast: '先领券再下单，花更少的钱，购超值的物',
    },
    { title: '更多特权', content: '', icon: svg('assets/svg/more.svg'), toast: '敬请期待' },
  ];
  return rows.filter((row): row is PlanBenefit => row !== false);
}

/**
 * The expiry label of a card: only on the card of the grade the member record names, only when
 * buying for oneself, and only with an expiry text (its date part, before the first blank).
 */
export function expiryLabelOf(
  plan: MemberPlan,
  member: PlainMap,
  kind: MemberGradeKind,
  forOther: boolean,
): string | undefined {
  if (forOther || plan.grade !== integerOr(member[kind.key], Number.NaN)) return undefined;
  const expiry = textOr(member[kind.expKey]);
  if (isBlankText(expiry) || expiry.trim() === '') return undefined;
  return `${expiry.split(' ')[0]}到期`;
}

/** How a card `distance` pages away from the pager's position is moved: sideways and turned. */
export function cardMotion(distance: number): { shiftX: number; turnDeg: number } {
  return { shiftX: 150 * distance, turnDeg: -45 * distance };
}

/** The cashier's arguments for the plan on the current card. */
export function cashierArgsOf(
  plan: MemberPlan,
  kind: MemberGradeKind,
  price: number,
  valid: number,
  otherUser: PlainMap,
): PlainMap {
  return {
    rechargeId: plan.rechargeId,
    platform: kind.platform,
    price,
    rechargeType: 0,
    valid,
    user: otherUser,
  };
}

/** What the buy button leads to once the button is active. */
export type BuyStep = 'joinFirst' | 'checkContract';

/** Buying for another user asks the buyer to be a partner himself first. */
export function buyStepOf(ownGrade: number, otherUser: PlainMap): BuyStep {
  return Object.keys(otherUser).length > 0 && ownGrade < PARTNER_GRADE
    ? 'joinFirst'
    : 'checkContract';
}

/** Whether a real-name record holds a signed contract. */
export function hasSignedContract(record: { contractPath?: unknown } | undefined): boolean {
  return !isBlankText(textOr(record?.contractPath));
}

/** What a plan detail is built from: a tab map of the plan list, or "/openShopDetail"'s arguments. */
export interface PlanDetailArgs {
  /** The plan list's route arguments ("index", "rechargeType", "user"). */
  data: PlainMap;
  kind: MemberGradeKind;
  /** A tab of the plan list (no top bar of its own). */
  multi: boolean;
  /** Without a kind nothing can be loaded. */
  empty: boolean;
}

export function readPlanDetailArgs(args: PlainMap): PlanDetailArgs {
  return {
    data: mapOr(args.data),
    kind: readMemberGradeKind(args.vipData),
    multi: args.multi === true,
    empty: Object.keys(mapOr(args.vipData)).length === 0,
  };
}

/** The plan on the current card and what the cashier is asked for. */
export interface PlanSelection {
  index: number;
  price: number;
  valid: number;
  rechargeType: number;
}

/** Moves the selection to card `index`; a non-zero recharge type keeps price and validity. */
export function selectCard(
  selection: PlanSelection,
  plans: readonly MemberPlan[],
  index: number,
): PlanSelection {
  const plan = plans[index];
  if (!plan) return selection;
  if (selection.rechargeType !== 0) return { ...selection, index };
  return { ...selection, index, price: plan.money, valid: plan.validDate };
}
