import { nothing, withArgs, type RoutePart } from './routeDefinition';

/** The app frame's routes: splash, main tabs, help, about and web pages. */
export const appRoutes = {
  '/': nothing(() => import('./splash/SplashPage')),
  '/blankPage': nothing(() => import('./about/BlankPage')),
  '/helpFanliPage': nothing(() => import('./help/RebateTutorialPage')),
  '/helpPage': nothing(() => import('./help/HelpCenterPage')),
  '/helpContentPage': withArgs(() => import('./help/HelpContentPage')),
  '/helpVideo': withArgs(() => import('./help/HelpVideoPage')),
  '/messageCenter': nothing(() => import('./about/MessageCenterPage')),
  '/aboutUs': nothing(() => import('./about/AboutPage')),
  '/feedback': nothing(() => import('./about/FeedbackPage')),
  '/alipayWebview': withArgs(() => import('./web/AlipayWebPage')),
  '/payWebview': withArgs(() => import('./web/PayWebPage')),
  '/webview': withArgs(() => import('./web/WebPage')),
  '/indexPage': nothing(() => import('./tabs/MainTabPage')),
} satisfies RoutePart;
