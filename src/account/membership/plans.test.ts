/*
 * Checks the plan rules on plain data, without rendering or requests. Plans and kinds are built
 * through the same readers the app uses, so the readers' defaults and conversions take part in the
 * cases. Most tests are tables whose rows give a case name, the inputs and the expected result.
 * The groups run from reading the answer through the start card, permission to buy, benefits and
 * expiry label to the hand-over to the cashier.
 */
import { describe, expect, it } from 'vitest';
import {
  buyStepOf,
  canOpenPlan,
  cardMotion,
  cashierArgsOf,
  expiryLabelOf,
  ownGradeOf,
  planBenefits,
  planListTitle,
  planTabsOf,
  readMemberGradeKind,
  readMemberPlan,
  rechargeTypeOf,
  selectCard,
  startCardIndex,
  type PlanChoice,
} from './plans';

/**
 * The extra fields are spread last and so override the defaults: plan(5, { money: 120 }) costs
 * 120, not 99. Discounts are left out and read as 0 unless a case names them.
 */
const plan = (grade: number, extra: Record<string, unknown> = {}) =>
  readMemberPlan({ grade, money: 99, validDate: 365, rechargeId: `r${grade}`, ...extra });

/**
 * Grades 2, 3 and 5 lie at indexes 0, 1 and 2. The gap at 4 provides an own grade without a card,
 * and the entries have no price, so they serve only cases that look at grades.
 */
const KIND = readMemberGradeKind({
  name: '淘宝开店',
  key: 'level',
  expKey: 'levelExpireTime',
  platform: 'tb',
  list: [{ grade: 2 }, { grade: 3 }, { grade: 5 }],
});

describe('the kinds of grade', () => {
  it('reads a kind leniently: the grade key defaults to "level", discounts are whole per cent', () => {
    // Numbers sent as text are converted, 7.9 is cut to 7 rather than rounded to 8, and the entry
    // that is no map is dropped.
    const kind = readMemberGradeKind({
      name: '京东',
      list: [{ grade: '3', money: '159.5', discountOne: 7.9 }, 'not a plan'],
    });
    // Only the grade key has a fallback of its own; other missing texts become '' and missing
    // numbers 0.
    expect(kind).toEqual({
      name: '京东',
      key: 'level',
      expKey: '',
      platform: '',
      list: [
        {
          grade: 3,
          money: 159.5,
          validDate: 0,
          rechargeId: '',
          discountOne: 7,
          discountTwo: 0,
        },
      ],
    });
  });

  it.each([
    ['an empty answer: failed', {}, undefined],
    ['no kinds: no tabs', { multiList: [] }, []],
    [
      'one tab per kind, each with the route arguments',
      { multiList: [{ name: 'a' }, { name: 'b' }] },
      [
        { data: { index: 0 }, vipData: { name: 'a' }, multi: true },
        { data: { index: 0 }, vipData: { name: 'b' }, multi: true },
      ],
    ],
  ])('tabs of %s', (_case, grades, tabs) => {
    // The difference between undefined and [] matters to the page, which throws on the first and
    // accepts the second as an empty list. The kinds stay raw under vipData, since
    // readPlanDetailArgs parses them later.
    expect(planTabsOf(grades, { index: 0 })).toEqual(tabs);
  });

  it.each([
    ['for oneself', {}, '开店'],
    ['for another user', { user: { showName: '阿满' } }, '阿满开店'],
  ])('the list is titled %s', (_case, args, title) => {
    expect(planListTitle(args)).toBe(title);
  });
});

describe('the start card', () => {
  // The own grade decides only when the index is not a number. Own grade 3 with index 7 gives card
  // 0, although the card of grade 3 is at 1; the text '1' is ignored, so own grade 5 gives card 2.
  const plans = KIND.list;
  it.each([
    ['index 0 whatever the grade', 3, 0, 0],
    ['a named card', 1, 2, 2],
    ['an index past the end: the first card', 3, 7, 0],
    ['a negative index: the first card', 3, -1, 0],
    ['no index: the card of the own grade', 3, undefined, 1],
    ['no index and no card of the own grade: the first', 4, undefined, 0],
    ['an index that is no number counts as none', 5, '1', 2],
  ])('%s', (_case, ownGrade, index, start) => {
    expect(startCardIndex(plans, ownGrade, index)).toBe(start);
  });

  it.each([
    ['a grade above 0', { level: 4 }, 4],
    ['grade 0', { level: 0 }, 1],
    ['no grade', {}, 1],
    ['a grade as text', { level: '99' }, 99],
  ])('the own grade of %s', (_case, member, grade) => {
    // Grade 0 and a missing grade both count as 1, so the comparisons with card grades start from
    // 1.
    expect(ownGradeOf(member, 'level')).toBe(grade);
  });
});

describe('whether a plan can be opened', () => {
  // The base choice can be opened: grade 1 looking at a grade-3 card for 99. Each refusal in the
  // table therefore comes from the fields it overrides.
  const choice = (over: Partial<PlanChoice>): PlanChoice => ({
    ownGrade: 1,
    selectedGrade: 3,
    price: 99,
    otherUser: {},
    gradeKey: 'level',
    ...over,
  });
  // Own grade 99 is tested before card grade and price, hence true even on a free grade-1 card.
  // When buying for another user only his grade counts: 4 passes, 5 does not, 99 passes as the
  // exception, and a missing grade reads as 0. The price plays no part there.
  it.each<[string, Partial<PlanChoice>, boolean]>([
    ['own grade 99 on a free card', { ownGrade: 99, selectedGrade: 1, price: 0 }, true],
    ['own grade 99 on a lower card', { ownGrade: 99, selectedGrade: 3 }, true],
    ['own grade 3 on a grade-2 card', { ownGrade: 3, selectedGrade: 2 }, false],
    ['a grade-1 card', { ownGrade: 1, selectedGrade: 1 }, false],
    ['a grade-3 card at price 0', { ownGrade: 1, selectedGrade: 3, price: 0 }, false],
    ['the own grade again, renewed', { ownGrade: 3, selectedGrade: 3 }, true],
    ['a higher card with a price', { ownGrade: 2, selectedGrade: 5 }, true],
    ['for a user of grade 5', { otherUser: { uid: 8, level: 5 } }, false],
    ['for a user of grade 99', { otherUser: { uid: 8, level: 99 } }, true],
    ['for a user of grade 4, even on a free card', { otherUser: { level: 4 }, price: 0 }, true],
    ['for a user without that grade', { otherUser: { uid: 8 } }, true],
  ])('%s', (_case, over, can) => {
    expect(canOpenPlan(choice(over))).toBe(can);
  });

  // Grades 4 and 5 mark the two sides of the limit. Here the buyer's grade is compared, whereas
  // canOpenPlan looks at the other user's.
  it.each([
    ['oneself at grade 1', 1, {}, 'checkContract'],
    ['another user by a grade-4 buyer', 4, { uid: 8 }, 'joinFirst'],
    ['another user by a grade-5 buyer', 5, { uid: 8 }, 'checkContract'],
  ])('buying for %s first does %s', (_case, ownGrade, otherUser, step) => {
    expect(buyStepOf(ownGrade, otherUser)).toBe(step);
  });
});

describe('the benefits of a plan', () => {
  // The empty member record does not affect which rows appear; it supplies only the shares named
  // in the toasts.
  const titles = (grade: number, extra: Record<string, unknown> = {}) =>
    planBenefits(plan(grade, extra), {}).map((row) => row.title);
  // The two discounts switch rows 2 and 3 separately, while rows 4 and 5 appear together for a
  // grade other than 1. A discount of 0.6 is cut to 0 when read and so fails the test for being
  // above 0.
  it.each([
    [
      'grade 1 without discounts: rows 1, 6, 7, 8, 9',
      1,
      {},
      ['订单奖励', '积分兑换', '赠送热度', '隐藏优惠', '更多特权'],
    ],
    [
      'grade 1 with both discounts',
      1,
      { discountOne: 5, discountTwo: 3 },
      ['订单奖励', '粉丝订单奖励', '银客订单奖励', '积分兑换', '赠送热度', '隐藏优惠', '更多特权'],
    ],
    [
      'grade 3 with a fans discount: the joining rows too',
      3,
      { discountOne: 5 },
      [
        '订单奖励',
        '粉丝订单奖励',
        '粉丝加盟奖励',
        '银客加盟奖励',
        '积分兑换',
        '赠送热度',
        '隐藏优惠',
        '更多特权',
      ],
    ],
    [
      'a discount below 1 % counts as none',
      1,
      { discountOne: 0.6 },
      ['订单奖励', '积分兑换', '赠送热度', '隐藏优惠', '更多特权'],
    ],
  ])('%s', (_case, grade, extra, shown) => {
    expect(titles(grade, extra)).toEqual(shown);
  });

  it('says what each row gives when tapped, with the plan and member shares', () => {
    // The plan's 12.7 is read as a whole number and shows as 12%, but the member's '4.5' is used
    // as text and keeps its fraction.
    const rows = planBenefits(plan(5, { discountOne: 12.7, discountTwo: 6 }), {
      storeBrokerageRatio: 10,
      storeBrokerageTwo: '4.5',
    });
    expect(rows.map((row) => [row.title, row.content, row.toast])).toEqual([
      ['订单奖励', '100%自购奖励', '自购可获得100%红包奖励'],
      ['粉丝订单奖励', '粉丝订单额外奖励', '奖励粉丝订单开红包的12%'],
      ['银客订单奖励', '银客订单额外奖励', '奖励银客订单开红包的6%'],
      ['粉丝加盟奖励', '粉丝加盟返红包', '奖励粉丝加盟的10%'],
      ['银客加盟奖励', '银客加盟返红包', '奖励银客加盟的4.5%'],
      ['积分兑换', '苹果手机可兑', '请去自营商城兑换商品'],
      ['赠送热度', '热度可转订单', '赠送一定数量热度'],
      ['隐藏优惠', '海量优惠券', '先领券再下单，花更少的钱，购超值的物'],
      ['更多特权', '', '敬请期待'],
    ]);
    // toEqual treats an undefined property like a missing one, so the rows with color undefined
    // would also match icons without that key.
    expect(rows.map((row) => row.icon)).toEqual([
      { kind: 'svg', path: 'assets/svg/integral.svg', color: undefined },
      { kind: 'svg', path: 'assets/svg/fans.svg', color: 'gold' },
      { kind: 'svg', path: 'assets/svg/fans.svg', color: 'silver' },
      { kind: 'svg', path: 'assets/svg/member.svg', color: 'gold' },
      { kind: 'svg', path: 'assets/svg/member.svg', color: 'silver' },
      { kind: 'glyph', codePoint: 0xe905 },
      { kind: 'svg', path: 'assets/svg/integral.svg', color: undefined },
      { kind: 'svg', path: 'assets/svg/coupon.svg', color: undefined },
      { kind: 'svg', path: 'assets/svg/more.svg', color: undefined },
    ]);
  });
});

describe('the expiry label', () => {
  // The label needs the card's grade to equal the level 3 held here; the time after the blank is
  // cut off. A record without a grade falls back to NaN, which equals nothing, so even a grade-1
  // card gets no label, although ownGradeOf would count that member as grade 1.
  const member = { level: 3, levelExpireTime: '2024-06-30 23:59:59' };
  it.each([
    ['the own-grade card', plan(3), member, false, '2024-06-30到期'],
    ['another card', plan(5), member, false, undefined],
    ['buying for another user', plan(3), member, true, undefined],
    ['a blank expiry', plan(3), { level: 3, levelExpireTime: '' }, false, undefined],
    ['"null" as expiry', plan(3), { level: 3, levelExpireTime: 'null' }, false, undefined],
    ['a date alone', plan(3), { level: 3, levelExpireTime: '2025-01-01' }, false, '2025-01-01到期'],
    ['no grade in the record', plan(1), { levelExpireTime: '2024-06-30' }, false, undefined],
  ])('%s', (_case, shown, record, forOther, label) => {
    expect(expiryLabelOf(shown, record, KIND, forOther)).toBe(label);
  });
});

describe('the card pager and the cashier', () => {
  // One page of distance is 150 px and -45 degrees, so -0.5 gives -75 px and 22.5 degrees: cards
  // on either side swing in opposite directions.
  it.each([
    ['the current card', 0, 0, 0],
    ['the next card', 1, 150, -45],
    ['half way to the previous card', -0.5, -75, 22.5],
  ])('%s moves by its distance', (_case, distance, shiftX, turnDeg) => {
    const motion = cardMotion(distance);
    expect(motion.shiftX).toBeCloseTo(shiftX);
    // At distance 0 the product is -0, which toBeCloseTo accepts as 0 while toBe would not.
    expect(motion.turnDeg).toBeCloseTo(turnDeg);
  });

  it.each([
    ['recharge type 0: the card sets price and validity', 0, { index: 2, price: 120, valid: 30 }],
    ['another recharge type keeps them', 2, { index: 2, price: 10, valid: 7 }],
  ])('%s', (_case, rechargeType, moved) => {
    // Both cases move from card 0 to card 2, priced 120 for 30; only type 0 lets these replace the
    // 10 and 7 held before.
    const plans = [plan(2), plan(3), plan(5, { money: 120, validDate: 30 })];
    expect(selectCard({ index: 0, price: 10, valid: 7, rechargeType }, plans, 2)).toEqual({
      ...moved,
      rechargeType,
    });
  });

  it.each([
    ['of oneself', {}, {}],
    ['of another user', { uid: 8, showName: '阿满' }, { uid: 8, showName: '阿满' }],
  ])('the cashier is handed the six arguments %s', (_case, otherUser, user) => {
    // Price and validity come from the arguments, not the plan: the plan costs 99, yet 199 is
    // handed on. The recharge type is 0 in both cases.
    expect(cashierArgsOf(plan(3), KIND, 199, 365, otherUser)).toEqual({
      rechargeId: 'r3',
      platform: 'tb',
      price: 199,
      rechargeType: 0,
      valid: 365,
      user,
    });
  });

  it.each([
    ['oneself with a route recharge type', { rechargeType: 2 }, {}, 0, 2],
    ['oneself without one: as before', {}, {}, 3, 3],
    ['another user: his', { rechargeType: 2 }, { uid: 8, rechargeType: 1 }, 0, 1],
  ])('recharge type for %s', (_case, data, otherUser, current, type) => {
    // The other user's type 1 wins over the route's 2. For oneself the route's type applies, and
    // without one the current 3 stays.
    expect(rechargeTypeOf(data, otherUser, current)).toBe(type);
  });
});
