import { useState } from 'react';
import { integerOr, mapOr } from '../../lib/values';
import { argbWithOpacity, BRAND_COLOR, palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { TabPager } from '../../ui/widgets/TabPager';
import { CATEGORY_TABS, periodTabsOf, readEarningsUser, type EarningsUser } from './earnings';
import { EarningsChannelTable } from './EarningsChannelTable';
import './earnings.css';

/** The period tabs of one earnings category, each its table of figures. */
export function EarningsPeriodTabs({ cid, user }: { cid: number; user: EarningsUser }) {
  const periods = periodTabsOf(cid);
  return (
    <TabPager
      titles={periods.map((period) => period.name)}
      pages={periods.map((period) => (
        <EarningsChannelTable cid={cid} type={period.type} user={user} />
      ))}
      labelColor={BRAND_COLOR}
      unselectedColor={argbWithOpacity(palette.black, 0.45)}
      fontSize={14}
      barColor={palette.white}
    />
  );
}

/**
 * One category's periods opened by route name ({"cid", "user"}); a page of its own gets a top
 * bar, so that it can be closed.
 */
export default function EarningsPeriodPage({ args }: { args: RouteArgs }) {
  const [{ cid, user }] = useState(() => ({
    cid: integerOr(args.cid, 1),
    user: readEarningsUser(mapOr(args.user)),
  }));
  const title = CATEGORY_TABS.find((tab) => tab.cid === cid)?.title ?? '我的收益';
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title, background: palette.white })}
      background={palette.paleGround}
      body={<EarningsPeriodTabs cid={cid} user={user} />}
    />
  );
}
