import { addressed, argsNamed, nothing, withArgs, type RoutePart } from './routeDefinition';

/** The app frame's routes: splash, main tabs, help, about and web pages. */
export const appRoutes = {
  '/': nothing(() => import('./splash/SplashPage')),
  '/blankPage': nothing(() => import('./about/BlankPage')),
  '/helpFanliPage': nothing(() => import('./help/RebateTutorialPage')),
  '/helpPage': nothing(() => import('./help/HelpCenterPage')),
  '/helpContentPage': addressed(
    withArgs(() => import('./help/HelpContentPage')),
    argsNamed('key', 'title'),
  ),
  '/helpVideo': addressed(
    withArgs(() => import('./help/HelpVideoPage')),
    argsNamed('url', 'title'),
  ),
  '/messageCenter': nothing(() => import('./about/MessageCenterPage')),
  '/aboutUs': nothing(() => import('./about/AboutPage')),
  '/feedback': nothing(() => import('./about/FeedbackPage')),
  '/alipayWebview': withArgs(() => import('./web/AlipayWebPage')),
  '/payWebview': withArgs(() => import('./web/PayWebPage')),
  // The payment pages keep no arguments in the address: a reload must not replay a payment.
  '/webview': addressed(
    withArgs(() => import('./web/WebPage')),
    argsNamed('url', 'check', 'showTitle', 'title', 'color', 'overrideUrl'),
  ),
  '/indexPage': nothing(() => import('./tabs/MainTabPage')),
} satisfies RoutePart;
