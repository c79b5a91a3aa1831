import { installedApps, type InstalledApp } from '../../platform/installedApps';
import { urlLauncher } from '../../platform/urlLauncher';
import { addressKind, isWebAddress, warnRefusedAddress } from '../../platform/urlSafety';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { isNotBlankText } from '../format';
import { appLog } from '../log';
import { toAppLaunchUrl } from './launchUrls';
import { platformAppOfLink } from './platformApps';

/** The installed app of an Android package; null when it is missing or the check fails. */
export async function findInstalledApp(
  packageName: string | null | undefined,
): Promise<InstalledApp | null> {
  if (!isNotBlankText(packageName)) return null;
  try {
    return await installedApps().checkAvailability(packageName!);
  } catch (error) {
    appLog(error);
    return null;
  }
}

export interface WebPageOptions {
  /** Background of the top bar, ARGB. */
  color?: number;
  title?: string;
  showTitle?: boolean;
  /** Run the page's navigation filter; true unless told otherwise. */
  overrideUrl?: boolean;
}

/**
 * Pushes the in-app web page with `args`; settles once it is open. Only an http(s) "url" opens:
 * links come from the server, and a page that cannot load would stand empty, so anything else
 * is logged instead.
 */
export async function openWebView(args: RouteArgs & { url: string }): Promise<void> {
  if (!isWebAddress(args.url)) {
    warnRefusedAddress('openWebView', args.url);
    return;
  }
  await rootNavigatorKey.openNamed('/webview', args);
}

/** Opens the in-app web page; a link of a known platform is titled with the platform's name. */
export function openWebPage(link: string, options: WebPageOptions = {}): Promise<void> {
  const { color, title, showTitle = false, overrideUrl = true } = options;
  return openWebView({
    url: link,
    title: platformAppOfLink(link, title)?.name ?? title ?? '',
    check: false,
    color,
    showTitle,
    overrideUrl,
  });
}

/** Opens an address in an outside app; fails with "Could not launch <url>" when the system refuses. */
export async function launchExternalUrl(url: string): Promise<void> {
  if (!(await urlLauncher().launchUrl(url, 'externalApplication')))
    throw new Error(`Could not launch ${url}`);
}

/**
 * Opens a platform link in the platform's app when it is installed, else in the in-app web page.
 * Resolves true when the app took the link, undefined when the web page opened instead.
 */
export async function openPackageAwareLink(link: string): Promise<true | undefined> {
  const platform = platformAppOfLink(link);
  if (await findInstalledApp(platform?.package)) {
    // An app link is its own launch address; a web link needs the rewrite for its app.
    const launch = toAppLaunchUrl(link) ?? (addressKind(link) === 'app' ? link : undefined);
    const launcher = urlLauncher();
    if (
      launch !== undefined &&
      (await launcher.canLaunchUrl(launch)) &&
      (await launcher.launchUrl(launch, 'platformDefault'))
    )
      return true;
    // The app is there but cannot take this link: the web page still shows it.
  }
  await openWebView({ url: link });
  return undefined;
}

/** Hands a link to an installed app: as it is, or rewritten for the app of its platform. */
export async function launchInstalledAppLink(
  launchDirectly: boolean | undefined,
  link: string,
): Promise<void> {
  if (launchDirectly === true) await launchExternalUrl(link);
  else await openPackageAwareLink(link);
}

export interface AppOrWebOptions {
  title?: string;
  /** The address for the web page, when it differs from the app's. */
  webUrl?: string | null;
  launchDirectly?: boolean;
  overrideUrl?: boolean;
  /** Runs instead of the web page when the app is missing; its promise is waited for. */
  fallback?: () => unknown;
}

/** Opens a URL in the app of `androidPackage` when it is installed, else the fallback or the web page. */
export async function openAppOrWeb(
  url: string | null | undefined,
  androidPackage: string,
  titleColor: number | undefined,
  options: AppOrWebOptions = {},
): Promise<void> {
  if (!isNotBlankText(url)) return;
  const { title, webUrl, launchDirectly, overrideUrl = true, fallback } = options;
  if (await findInstalledApp(androidPackage)) {
    await launchInstalledAppLink(launchDirectly, url!);
  } else if (fallback) {
    await fallback();
  } else {
    // A blank web address counts as none: the link itself is the page to show.
    await openWebPage(isNotBlankText(webUrl) ? webUrl! : url!, {
      color: titleColor,
      title,
      overrideUrl,
    });
  }
}
