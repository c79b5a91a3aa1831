import { appLog } from '../../app/log';
import { argbWithOpacity, BRAND_COLOR, palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { styledImage } from '../../ui/styled';
import { TabPager } from '../../ui/widgets/TabPager';
import { RED_PACKET_TABS, UNUSED_TAB } from './redPacketRules';
import { TaskRedPacketListTab, type BindingOrder } from './TaskRedPacketListTab';
import './redPacket.css';

const openGuide = () => void rootNavigatorKey.pushNamed('/userTaskHbHelpPage').catch(appLog);

/** A fee given (not null) is binding mode: the packets for that order. */
function bindingOrderOf(args: RouteArgs): BindingOrder | undefined {
  if (args.fee === undefined || args.fee === null) return undefined;
  return { fee: args.fee, orderId: args.orderId, platform: args.platform };
}

const HONGBAO = 'assets/images/new/hongbao.png';

function TwoSteps() {
  return (
    <>
      <div className="hb-banner">
        {styledImage(HONGBAO, [24, 24])}
        <span>简单两步 轻松用红包</span>
        {styledImage(HONGBAO, [24, 24])}
      </div>
      <div className="hb-steps">
        <div className="hb-step">
          <b>第一步</b>
          <span>下单后使用红包匹配订单</span>
        </div>
        {styledImage('assets/svg/arrow.svg', [24, 24, BRAND_COLOR])}
        <div className="hb-step">
          <b>第二步</b>
          <span>红包金额加入订单返佣</span>
        </div>
      </div>
    </>
  );
}

/** "/userHbListPage": the user's red packets by status, or in binding mode those for one order. */
export default function RedPacketListPage({ args }: { args: RouteArgs }) {
  const close = useClosePage();
  const binding = bindingOrderOf(args);
  const onBound = () => close(true);
  return (
    <PageFrame
      statusIconBrightness="dark"
      background={palette.groundGrey}
      topBar={buildAppBar(palette.black, {
        title: '我的红包',
        background: palette.white,
        trailing: <span className="hb-guide-link">查看教程</span>,
        onTrailingTap: openGuide,
      })}
      body={
        <div className="hb-page">
          <TwoSteps />
          <div className="hb-panel">
            {binding ? (
              <TaskRedPacketListTab tab={UNUSED_TAB} binding={binding} onBound={onBound} />
            ) : (
              <TabPager
                titles={RED_PACKET_TABS.map((tab) => tab.title)}
                pages={RED_PACKET_TABS.map((tab) => (
                  <TaskRedPacketListTab key={tab.title} tab={tab} onBound={onBound} />
                ))}
                labelColor={BRAND_COLOR}
                unselectedColor={argbWithOpacity(palette.black, 0.45)}
                indicatorColor={BRAND_COLOR}
                fontSize={14}
                barColor={palette.white}
              />
            )}
          </div>
        </div>
      }
    />
  );
}
