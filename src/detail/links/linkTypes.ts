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

const CUSTOM_DIR_PAGE = '/customDirPage';

export interface RouteTarget {
  route: string;
  args?: RouteArgs;
}

/**
 * The page a route link opens. A custom directory link carries its page id after the first "=",
 * up to the next: "/customDirPage?id=12&a=3" gives the id "12&a". Undefined when such a link
 * has no id to give.
 */
export function routeOfLink(link: string, args?: RouteArgs): RouteTarget | undefined {
  if (!link.startsWith(CUSTOM_DIR_PAGE)) return { route: link, args };
  const [route, query] = link.split('?');
  const id = query?.split('=')[1];
  if (id === undefined) return undefined;
  return { route, args: { ...args, id, showArrowBack: true } };
}
