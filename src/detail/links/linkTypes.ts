import { CUSTOM_DIR_PAGE, customDirPageId } from '../../app/links/customDirAddress';
import type { RouteArgs } from '../../ui/navigator';

/** The codes of server-configured links. Any other value (2, 7, none, a text) is a Taobao activity. */
export const LinkType = {
  route: 0,
  webPage: 1,
  externalUrl: 3,
  meituanGoods: 4,
  xianyuActivity: 5,
  appLink: 6,
} as const;

export type LinkKind = keyof typeof LinkType | 'taobaoActivity';

const KIND_OF_CODE = new Map<unknown, LinkKind>([
  [LinkType.route, 'route'],
  [LinkType.webPage, 'webPage'],
  [LinkType.externalUrl, 'externalUrl'],
  [LinkType.meituanGoods, 'meituanGoods'],
  [LinkType.xianyuActivity, 'xianyuActivity'],
  [LinkType.appLink, 'appLink'],
]);

/** What a code opens. Codes compare by value, so the text "1" is no listed code. */
export function linkKindOf(code: unknown): LinkKind {
  return KIND_OF_CODE.get(code) ?? 'taobaoActivity';
}

export interface RouteTarget {
  route: string;
  args?: RouteArgs;
}

/**
 * The page a route link opens. A custom directory link opens the route before its "?" with the
 * page id it carries. Undefined when such a link has no id to give.
 */
export function routeOfLink(link: string, args?: RouteArgs): RouteTarget | undefined {
  if (!link.startsWith(CUSTOM_DIR_PAGE)) return { route: link, args };
  const [route] = link.split('?');
  const id = customDirPageId(link);
  if (id === undefined) return undefined;
  return { route, args: { ...args, id, showArrowBack: true } };
}
