/** The route of a page the server describes by id, as links and tab addresses name it. */
export const CUSTOM_DIR_PAGE = '/customDirPage';

/**
 * The page id of a custom directory address, read alike for links and tabs: the text between the
 * first and the second "=" after its "?", so "/customDirPage?id=12&a=3" gives "12&a". Undefined
 * when the address has no "?" or no "=" after it.
 */
export function customDirPageId(address: string): string | undefined {
  return address.split('?')[1]?.split('=')[1];
}
