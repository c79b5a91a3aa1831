import { addressed, argsNamed, nothing, withArgs, type RoutePart } from '../app/routeDefinition';

/** The rewards routes: points mall, sign-in, tasks, red packets, fans, sharing the app. */
export const rewardsRoutes = {
  '/pointsMall': withArgs(() => import('./pointsMall/PointsMallPage')),
  '/pointsMallDetail': addressed(
    withArgs(() => import('./pointsMall/PointsMallGoodsPage')),
    argsNamed('id'),
  ),
  '/createOrder': withArgs(() => import('./pointsMall/MallOrderCreatePage')),
  '/signInPage': nothing(() => import('./signIn/SignInPage')),
  '/userTaskPage': withArgs(() => import('./dailyTask/DailyTaskPage')),
  '/userTaskHbListPage': nothing(() => import('./redPacket/TaskRedPacketListPage')),
  '/userTaskHbHelpPage': nothing(() => import('./redPacket/TaskRedPacketHelpPage')),
  '/userHbListPage': withArgs(() => import('./redPacket/RedPacketListPage')),
  '/fans': nothing(() => import('./fans/FansPage')),
  '/fansDetailPage': addressed(
    withArgs(() => import('./fans/FanDetailPage')),
    argsNamed('showName'),
  ),
  '/sharePage': nothing(() => import('./shareApp/ShareAppPage')),
  '/integralList': nothing(() => import('./pointsMall/PointsLedgerPage')),
  '/mallGoodsListPage': nothing(() => import('./mall/MallGoodsListPage')),
} satisfies RoutePart;
