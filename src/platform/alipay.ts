import { exactText } from '../lib/values';
import { platformSlot } from './slot';

/** The Alipay SDK: app check, payment with a signed order text, account authorisation. */
export interface AlipayBridge {
  isInstalled(): Promise<boolean>;
  /** Resolves with the SDK's result map ("resultStatus", "result", "memo"). */
  pay(orderString: string): Promise<Record<string, unknown>>;
  /** Resolves with the SDK's result map, whose "result" holds "key=value&..." pairs. */
  auth(authInfo: string): Promise<Record<string, unknown>>;
}

/** Status 9000, as a number or a text, is a completed payment. */
export function isAlipayPaid(result: Record<string, unknown>): boolean {
  const status = result.resultStatus;
  return status === 9000 || status === '9000';
}

/**
 * Splits the "result" text of an authorisation into its pairs. A value keeps any "=" it holds
 * (codes can be base64), and a pair without "=" reads as an empty value.
 */
export function parseAlipayAuthResult(result: Record<string, unknown>): Record<string, string> {
  const text = exactText(result.result) ?? '';
  const pairs: Record<string, string> = {};
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    if (at < 0) pairs[piece] = '';
    else pairs[piece.slice(0, at)] = piece.slice(at + 1);
  }
  return pairs;
}

const notInstalled = { resultStatus: '6001', memo: 'Alipay is not installed', result: '' };

// A browser has no Alipay app: payments and authorisations end as not done.
export const browserAlipay: AlipayBridge = {
  isInstalled: async () => false,
  pay: async () => ({ ...notInstalled }),
  auth: async () => ({ ...notInstalled }),
};

export interface AlipayCall {
  operation: keyof AlipayBridge;
  argument: unknown;
}

export interface FakeAlipay extends AlipayBridge {
  installed: boolean;
  readonly calls: AlipayCall[];
  /** Scripted result maps; a completed payment and a granted authorisation when unset. */
  readonly results: { pay?: Record<string, unknown>; auth?: Record<string, unknown> };
}

export function createFakeAlipay(installed = true): FakeAlipay {
  const fake: FakeAlipay = {
    installed,
    calls: [],
    results: {},
    isInstalled: async () => {
      fake.calls.push({ operation: 'isInstalled', argument: undefined });
      return fake.installed;
    },
    pay: async (orderString) => {
      fake.calls.push({ operation: 'pay', argument: orderString });
      return fake.results.pay ?? { resultStatus: '9000', result: '', memo: '' };
    },
    auth: async (authInfo) => {
      fake.calls.push({ operation: 'auth', argument: authInfo });
      return (
        fake.results.auth ?? { resultStatus: '9000', result: 'result_code=200&auth_code=fake-code' }
      );
    },
  };
  return fake;
}

const slot = platformSlot<AlipayBridge>(browserAlipay);
export const alipay = (): AlipayBridge => slot.current;
export const setAlipay = slot.set;
export const resetAlipay = slot.reset;
