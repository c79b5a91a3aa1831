import { useMemo } from 'react';
import { palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { PlanDetail } from './PlanDetail';
import { readPlanDetailArgs } from './plans';

/** The plans of one kind on a page of their own, from a tab map's arguments. */
export default function OpenShopDetailPage({ args }: { args: RouteArgs }) {
  const detail = useMemo(() => readPlanDetailArgs(args), [args]);
  return (
    <PageFrame
      background={palette.white}
      topBar={buildAppBar(palette.black, { title: '开店' })}
      body={<PlanDetail detail={detail} />}
    />
  );
}
