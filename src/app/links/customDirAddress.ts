/** The route of a page the server describes by id, as links and tab addresses name it. */
export const CUSTOM_DIR_PAGE = '/customDirPage';

/**
 * The page id of a custom directory address, read alike for links and tabs: the value after the
 * first "=" of its query, up to the next "&" ("/customDirPage?id=12&a=3" gives "12"; an id with the
 * next key glued on would name no page). Undefined when the address has no "?" or no "=" after it.
 */
export function customDirPageId(address: string): string | undefined {
  return address.split('?')[1]?.split('=')[1]?.split('&')[0];
}
