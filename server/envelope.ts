/** The backend's answer form: {"code": 0 for success, "msg", "data"}. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = ''): Envelope<T> {
  return { code: 0, msg, data };
}

export function fail(code: number, msg: string): Envelope<null> {
  return { code, msg, data: null };
}

/** The envelope a few bank-card, pay and mall calls use instead. @public */
export function success<T>(data: T, msg = ''): { success: boolean; msg: string; data: T } {
  return { success: true, msg, data };
}

/** One page of a list by page number and size, with the total count the app pages by. */
export function pageOf<T>(items: readonly T[], pageNo: unknown, pageSize: unknown, size = 10) {
  const no = Math.max(1, Number(pageNo) || 1);
  const perPage = Math.max(1, Number(pageSize) || size);
  return { list: items.slice((no - 1) * perPage, no * perPage), total: items.length };
}
