import { exactText, mapOr, textOr } from '../lib/values';
import { platformSlot } from './slot';

/** The answer of the SDK's initialisation; both none when it started. */
export interface TaobaoInitResult {
  errorCode: string | null;
  errorMessage: string | null;
}

/** The answer of a Taobao login: error code "0" means the user logged in. */
export interface TaobaoLoginResult {
  errorCode: string;
  errorMessage: string;
  /** The Taobao session the server binds to the user's channel; "" without a login. */
  topAccessToken: string;
}

/** The Taobao SDK: its start-up and the login used for the channel authorisation. */
export interface TaobaoBridge {
  initAlibc(request: { version: string; appName: string }): Promise<TaobaoInitResult>;
  login(): Promise<TaobaoLoginResult>;
  logout(): Promise<void>;
}

/** Error codes come as text or number depending on the SDK version; both read as text. */
const codeText = (value: unknown): string | null => textOr(value, null);

export function parseTaobaoInitResult(raw: unknown): TaobaoInitResult {
  const map = mapOr(raw);
  return { errorCode: codeText(map.errorCode), errorMessage: exactText(map.errorMessage) ?? null };
}

/**
 * Reads a login answer ({"errorCode", "errorMessage", "data": {"topAccessToken", ...}}).
 * An answer without an error code is not a success.
 */
export function parseTaobaoLoginResult(raw: unknown): TaobaoLoginResult {
  const map = mapOr(raw);
  return {
    errorCode: codeText(map.errorCode) ?? '-1',
    errorMessage: exactText(map.errorMessage) ?? '',
    topAccessToken: exactText(mapOr(map.data).topAccessToken) ?? '',
  };
}

const NO_SDK = 'Taobao SDK is not available here';

// Without the Taobao app and SDK nothing starts and nobody can log in.
export const browserTaobao: TaobaoBridge = {
  initAlibc: async () => ({ errorCode: '-1', errorMessage: NO_SDK }),
  login: async () => ({ errorCode: '-1', errorMessage: NO_SDK, topAccessToken: '' }),
  logout: async () => undefined,
};

export interface TaobaoCall {
  operation: keyof TaobaoBridge;
  argument: unknown;
}

export interface FakeTaobao extends TaobaoBridge {
  readonly calls: TaobaoCall[];
  /** Scripted answers in SDK form; init succeeds and login fails when unset. */
  readonly results: { initAlibc?: unknown; login?: unknown };
}

export function createFakeTaobao(): FakeTaobao {
  const fake: FakeTaobao = {
    calls: [],
    results: {},
    initAlibc: async (request) => {
      fake.calls.push({ operation: 'initAlibc', argument: request });
      return parseTaobaoInitResult(fake.results.initAlibc ?? {});
    },
    login: async () => {
      fake.calls.push({ operation: 'login', argument: undefined });
      return parseTaobaoLoginResult(fake.results.login ?? {});
    },
    logout: async () => void fake.calls.push({ operation: 'logout', argument: undefined }),
  };
  return fake;
}

const slot = platformSlot<TaobaoBridge>(browserTaobao);
export const taobao = (): TaobaoBridge => slot.current;
export const setTaobao = slot.set;
export const resetTaobao = slot.reset;
