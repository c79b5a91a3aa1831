import { addressed, argsNamed, nothing, withArgs, type RoutePart } from '../app/routeDefinition';

/** The home routes: the custom home page, takeout red packets, custom directories. */
export const homeRoutes = {
  '/customHomePage': nothing(() => import('./customHome/CustomHomePage')),
  '/waimai': nothing(() => import('./takeout/TakeoutRedPacketPage')),
  '/meiTuanPage': nothing(() => import('./takeout/MeituanRedPacketPage')),
  '/elePage': nothing(() => import('./takeout/EleRedPacketPage')),
  '/aliRed': nothing(() => import('./promoRed/AlipayRedPacketPage')),
  '/waimaiNewPage': nothing(() => import('./takeout/TakeoutCashbackPage')),
  '/taoRedPage': nothing(() => import('./promoRed/TaobaoRedPacketPage')),
  '/magicCubePage': withArgs(() => import('./diy/MagicCubePage')),
  '/customDirPage': addressed(
    withArgs(() => import('./customDir/CustomDirPage')),
    argsNamed('id', 'showArrowBack'),
  ),
  '/customDirKeepAlivePage': withArgs(() => import('./customDir/CustomDirKeepAlivePage')),
} satisfies RoutePart;
