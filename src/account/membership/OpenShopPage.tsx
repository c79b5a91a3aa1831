/*
 * Fetches the kinds of grade and shows each one as a tab with its own plan detail. The paged list
 * loads raw tab maps that carry the route's arguments, and StateView's builder hands them to
 * PlanTabs. There each map is parsed once into the arguments of a PlanDetail.
 */
import { useMemo } from 'react';
import type { PlainMap } from '../../lib/values';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { StateView } from '../../ui/list/StateView';
import { usePagedList } from '../../ui/list/usePagedList';
import type { RouteArgs } from '../../ui/navigator';
import { TabPager } from '../../ui/widgets/TabPager';
import { fetchMemberGrades } from './api';
import { PlanDetail } from './PlanDetail';
import { planListTitle, planTabsOf, readPlanDetailArgs } from './plans';
import './membership.css';

/** An answer without kinds of grade, shown as a failed list that offers a retry. */
class NoMemberGrades extends Error {}

function PlanTabs({ tabs }: { tabs: PlainMap[] }) {
  // Parsing makes a new kind object each time, and PlanDetail loads again whenever its kind
  // changes. The memo keeps a plain re-render from setting off those loads.
  const details = useMemo(() => tabs.map(readPlanDetailArgs), [tabs]);
  return (
    <div className="membership-tabs">
      <TabPager
        titles={details.map((detail) => detail.kind.name)}
        pages={details.map((detail, index) => (
          <PlanDetail key={index} detail={detail} />
        ))}
        labelColor={BRAND_COLOR}
        unselectedColor={palette.mutedText}
        fontSize={15}
        barColor={palette.paleGround}
      />
    </div>
  );
}

/** "开店": one tab of plans per kind of grade; "index" and "user" reach every tab. */
export default function OpenShopPage({ args }: { args: RouteArgs }) {
  const list = usePagedList(async () => {
    const tabs = planTabsOf(await fetchMemberGrades(), args);
    // Only an answer without keys gives undefined. An empty "multiList" gives [], which goes on as
    // an empty list.
    if (!tabs) throw new NoMemberGrades();
    return { items: tabs, total: 0 };
  });
  return (
    <PageFrame
      background={palette.white}
      topBar={buildAppBar(palette.black, { title: planListTitle(args) })}
      body={
        <StateView
          list={list}
          expanded
          emptyText="暂无数据"
          itemsBuilder={(tabs) => <PlanTabs tabs={tabs} />}
        />
      }
    />
  );
}
