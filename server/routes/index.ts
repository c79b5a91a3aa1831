import type { RegisterRoutes } from '../context';
import { registerAccountAuthRoutes } from './accountAuth';
import { registerAddressRoutes } from './addresses';
import { registerAppRoutes } from './app';
import { registerBankCardRoutes } from './bankCards';
import { registerBrokerageRoutes } from './brokerage';
import { registerCashierRoutes } from './cashier';
import { registerFansAndMallRoutes } from './fansAndMall';
import { registerGoodsRoutes } from './goods';
import { registerEarningsRoutes } from './earnings';
import { registerHelpRoutes } from './help';
import { registerHomeRoutes } from './home';
import { registerLinkRoutes } from './links';
import { registerLocalLifeRoutes } from './localLife';
import { registerMemberRoutes } from './member';
import { registerMembershipRoutes } from './membership';
import { registerMePageRoutes } from './mePage';
import { registerOrderRoutes } from './orders';
import { registerPlatformDetailRoutes } from './platformDetail';
import { registerPlatformListRoutes } from './platformLists';
import { registerPointsMallRoutes } from './pointsMall';
import { registerRedPacketRoutes } from './redPackets';
import { registerRealNameRoutes } from './realName';
import { registerRelationRoutes } from './relations';
import { registerRewardRoutes } from './rewards';
import { registerSearchRoutes } from './search';
import { registerSearchResultRoutes } from './searchResults';
import { registerShortLinkRoutes } from './shortLinks';
import { registerTakeoutRoutes } from './takeout';
import { registerTaobaoDetailRoutes } from './taobaoDetail';
import { registerTestingRoutes } from './testing';
import { registerThemeListRoutes } from './themeLists';
import { registerWebRoutes } from './web';
import { registerWithdrawRoutes } from './withdraw';
import { registerZeroBuyRoutes } from './zeroBuy';

/** Every group of backend calls the sample backend answers, one module per subsystem. */
export const routeGroups: RegisterRoutes[] = [
  registerAppRoutes,
  // Before the goods lists: keyword searches that share a list's path answer first.
  registerSearchResultRoutes,
  registerGoodsRoutes,
  registerFansAndMallRoutes,
  registerPlatformListRoutes,
  registerMemberRoutes,
  registerMembershipRoutes,
  registerOrderRoutes,
  registerRedPacketRoutes,
  registerCashierRoutes,
  registerAccountAuthRoutes,
  // After the account's own profile handler, which passes on the avatar and the nickname.
  registerMePageRoutes,
  registerHelpRoutes,
  registerHomeRoutes,
  registerLinkRoutes,
  registerLocalLifeRoutes,
  registerRelationRoutes,
  registerRewardRoutes,
  registerAddressRoutes,
  registerSearchRoutes,
  registerShortLinkRoutes,
  registerThemeListRoutes,
  registerTakeoutRoutes,
  registerTaobaoDetailRoutes,
  registerPlatformDetailRoutes,
  registerPointsMallRoutes,
  registerRealNameRoutes,
  registerTestingRoutes,
  registerWebRoutes,
  registerZeroBuyRoutes,
  registerEarningsRoutes,
  registerBrokerageRoutes,
  registerBankCardRoutes,
  registerWithdrawRoutes,
];
