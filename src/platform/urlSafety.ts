/**
 * Which addresses the app may hand to a web view or to the system. Addresses come from the
 * server and from web pages, so a "javascript:" or "data:" address must never run or open.
 */

/** App schemes of the platforms the app hands users over to. */
export const APP_SCHEMES: readonly string[] = [
  'taobao',
  'tbopen',
  'openapp.jdmobile',
  'pinduoduo',
  'snssdk1128',
  'alipays',
  'alipay',
  'weixin',
  'fleamarket',
  'idlefish',
  'imeituan',
  'eleme',
];

export type AddressKind = 'web' | 'app' | 'refused';

// A scheme must start the text: leading blanks or control characters are not skipped here,
// though a browser would skip them.
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** Sorts an address into a web page, a platform app link, or one that must not be opened. */
export function addressKind(address: string): AddressKind {
  const match = SCHEME.exec(address);
  if (!match) return 'refused';
  const scheme = match[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    return address.slice(match[0].length).startsWith('//') ? 'web' : 'refused';
  }
  return APP_SCHEMES.includes(scheme) ? 'app' : 'refused';
}

/** Only http(s) addresses open in a web page or frame. */
export function isWebAddress(address: string): boolean {
  return addressKind(address) === 'web';
}

/** Logs a refused address where the platform layer turns it away. */
export function warnRefusedAddress(where: string, address: string): void {
  console.warn(`${where}: refused address ${JSON.stringify(address.slice(0, 200))}`);
}

/**
 * A mini-program page as WeChat takes it: a plain path and query ("pages/goods/index?id=1"),
 * never an address with a scheme or a host, nor one with control characters or backslashes.
 * Paths come from the server; "" is the mini program's start page.
 */
export function isPlainMiniProgramPath(path: string): boolean {
  // eslint-disable-next-line no-control-regex
  return !SCHEME.test(path) && !path.startsWith('//') && !/[\u0000-\u001f\u007f\\]/.test(path);
}
