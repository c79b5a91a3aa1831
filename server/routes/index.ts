import type { RegisterRoutes } from '../context';
import { registerAppRoutes } from './app';
import { registerGoodsRoutes } from './goods';
import { registerHelpRoutes } from './help';
import { registerHomeRoutes } from './home';
import { registerLinkRoutes } from './links';
import { registerMemberRoutes } from './member';
import { registerPlatformListRoutes } from './platformLists';
import { registerRelationRoutes } from './relations';
import { registerSearchRoutes } from './search';
import { registerSearchResultRoutes } from './searchResults';
import { registerTakeoutRoutes } from './takeout';
import { registerTaobaoDetailRoutes } from './taobaoDetail';
import { registerTestingRoutes } from './testing';
import { registerWebRoutes } from './web';

/** Every group of backend calls the sample backend answers, one module per subsystem. */
export const routeGroups: RegisterRoutes[] = [
  registerAppRoutes,
  // Before the goods lists: keyword searches that share a list's path answer first.
  registerSearchResultRoutes,
  registerGoodsRoutes,
  registerPlatformListRoutes,
  registerMemberRoutes,
  registerHelpRoutes,
  registerHomeRoutes,
  registerLinkRoutes,
  registerRelationRoutes,
  registerSearchRoutes,
  registerTakeoutRoutes,
  registerTaobaoDetailRoutes,
  registerTestingRoutes,
  registerWebRoutes,
];
