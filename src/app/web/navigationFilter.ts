import type { NavigationDecision } from '../../platform/webView';
import { toAppLaunchUrl } from '../links/launchUrls';

/** App links a general web page never follows: they would leave the app without a word. */
const SILENTLY_CANCELLED = [
  'snssdk1128://ec_goods_detail',
  'pinduoduo',
  'weixin://',
  'fleamarket://',
  'idlefish://',
];

export interface NavigationContext {
  /** The address the page was opened on. */
  startUrl: string;
  /** The app's privacy policy address; links of its folder open as policy pages. */
  privacyUrl: string;
  /** Open platform links in the platform's app. */
  check: boolean;
  ownH5PagePrefix: string;
  appStorePrefix: string;
}

/** What the web page does about one navigation the page itself starts. */
export type NavigationAction =
  | { kind: 'allow' }
  | { kind: 'cancel' }
  | { kind: 'openAgreement'; url: string }
  | { kind: 'openWebPage'; url: string }
  | { kind: 'handOff'; launchUrl: string }
  /** The system's browser opens it, and the page follows it too. */
  | { kind: 'allowAndLaunch'; url: string };

/**
 * The folder of an address: everything before its last "/". Undefined without one, and for a
 * bare scheme or an empty folder, which every address would contain.
 */
function folderOf(address: string): string | undefined {
  const cut = address.lastIndexOf('/');
  if (cut < 0) return undefined;
  const folder = address.slice(0, cut);
  return /^([a-zA-Z][a-zA-Z0-9+.-]*:\/?)?$/.test(folder) ? undefined : folder;
}

/** Decides one navigation; the first matching rule wins. */
export function webNavigationAction(target: string, context: NavigationContext): NavigationAction {
  const { startUrl, privacyUrl, check } = context;
  const privacyFolder = folderOf(privacyUrl);
  if (privacyFolder !== undefined && startUrl.includes(privacyFolder) && target !== startUrl)
    return { kind: 'openAgreement', url: target };
  if (context.ownH5PagePrefix !== '' && startUrl.startsWith(context.ownH5PagePrefix))
    return { kind: 'openWebPage', url: target };
  if (check) {
    const launchUrl = toAppLaunchUrl(target) ?? '';
    return launchUrl === '' ? { kind: 'allow' } : { kind: 'handOff', launchUrl };
  }
  if (SILENTLY_CANCELLED.some((prefix) => target.startsWith(prefix))) return { kind: 'cancel' };
  if (context.appStorePrefix !== '' && target.startsWith(context.appStorePrefix))
    return { kind: 'allowAndLaunch', url: target };
  return { kind: 'allow' };
}

/** Whether the web view follows the navigation after the action has run. */
export function decisionOf(action: NavigationAction): NavigationDecision {
  return action.kind === 'allow' || action.kind === 'allowAndLaunch' ? 'allow' : 'cancel';
}
