/*
 * Reads the route arguments once into an `EarningsUser` and draws that person's earnings. The same
 * user value goes down to the balance card, which appears only when no `showName` was given, and
 * to one `EarningsPeriodTabs` per category, which also gets the category's `cid`. Tab titles and
 * pages are both mapped from `CATEGORY_TABS`, so a tab and its page share one index and a new
 * category needs an entry there only.
 */
import { useState } from 'react';
import { appLog } from '../../app/log';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { materialIcon, styledIcon } from '../../ui/styled';
import { CountUpText } from '../../ui/widgets/CountUpText';
import { BadgeTabPager } from '../../ui/widgets/TabPager';
import { CATEGORY_TABS, earningsTitleOf, readEarningsUser, type EarningsUser } from './earnings';
import { EarningsPeriodTabs } from './EarningsPeriodPage';
import './earnings.css';

const HELP_GLYPH = materialIcon(0xef7c);

/**
 * The top bar's callback awaits nothing, so the promise is dropped with `void`; the `catch` sends
 * a failed push to the log instead of leaving an unhandled rejection.
 */
const openIncomeHelp = () =>
  void rootNavigatorKey
    .pushNamed('/helpContentPage', { key: 'income', title: '关于收益' })
    .catch(appLog);

function BalanceCard({ user }: { user: EarningsUser }) {
  // The arguments travel on as they came: a `nowMoney` that arrived as a text stays a text for the
  // next page, while this card counts up to the number read from it.
  const withdraw = useTapOnce(() => rootNavigatorKey.pushNamed('/cashIndex', user.map));
  return (
    <div className="earnings-balance">
      <div className="earnings-balance-figures">
        <span className="earnings-balance-label">余额 (元)</span>
        <span className="earnings-balance-amount" data-testid="earnings-balance">
          <CountUpText value={user.nowMoney} decimals={2} durationMs={1200} prefix="￥" />
        </span>
      </div>
      <button type="button" className="earnings-balance-button" onClick={withdraw}>
        立即提现
      </button>
    </div>
  );
}

/** "我的收益": the balance of one's own earnings, and the figures by category and period. */
export default function MyEarningsPage({ args }: { args: RouteArgs }) {
  // The initializer runs for the first render only, so title, balance and tabs keep describing the
  // same person for as long as the page is mounted.
  const [user] = useState(() => readEarningsUser(args));
  return (
    <div className="earnings-ground">
      <PageFrame
        topBar={buildAppBar(palette.white, {
          title: earningsTitleOf(user),
          trailing: (
            <span className="earnings-help" aria-label="关于收益">
              {styledIcon(HELP_GLYPH, [palette.white, 20])}
            </span>
          ),
          onTrailingTap: openIncomeHelp,
        })}
        statusIconBrightness="light"
        background={palette.transparent}
        body={
          <div className="earnings-body">
            {user.showName === undefined && <BalanceCard user={user} />}
            <div className="earnings-categories">
              <BadgeTabPager
                tabItems={CATEGORY_TABS}
                pages={CATEGORY_TABS.map(({ cid }) => (
                  <EarningsPeriodTabs cid={cid} user={user} />
                ))}
                fontSize={15}
                unselectedColor={palette.textGrey}
                indicatorColor={BRAND_COLOR}
                barColor={palette.white}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
