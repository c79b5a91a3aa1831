import { placeholder } from '../app/placeholder/placeholder';
import { nothing, withArgs, type RoutePart } from '../app/routeDefinition';

/** The home routes: the custom home page, takeout red packets, custom directories. */
export const homeRoutes = {
  '/customHomePage': nothing(() => import('./customHome/CustomHomePage')),
  '/waimai': nothing(placeholder('TakeoutRedPacketPage')),
  '/meiTuanPage': nothing(placeholder('MeituanRedPacketPage')),
  '/elePage': nothing(placeholder('EleRedPacketPage')),
  '/aliRed': nothing(placeholder('AlipayRedPacketPage')),
  '/waimaiNewPage': nothing(placeholder('TakeoutCashbackPage')),
  '/taoRedPage': nothing(placeholder('TaobaoRedPacketPage')),
  '/magicCubePage': withArgs(placeholder('MagicCubeBlock')),
  '/customDirPage': withArgs(placeholder('CustomDirPage')),
  '/customDirKeepAlivePage': withArgs(placeholder('CustomDirKeepAlivePage')),
} satisfies RoutePart;
