import { exactInteger, exactText, mapOr } from '../lib/values';
import { platformSlot } from './slot';

/** The answer of "init", "getPhoneInfo" and the login page. */
export interface OneTapResult {
  code: number;
  message: string;
  innerCode: number;
  innerDesc: string;
  /** The one-time token of a successful login, "" otherwise. */
  token: string;
}

/** An event of the SDK's login page, such as a tap on its own buttons. */
export interface OneTapPageEvent {
  type: number;
  code: number;
  message: string;
}

/** A tap on an agreement link of the login page. */
export interface OneTapPrivacyClick {
  url: string;
  name: string;
}

/** The look of the SDK's login page, one configuration per kind of screen. */
export interface OneTapThemeConfig {
  ios: Record<string, unknown>;
  androidPortrait: Record<string, unknown>;
  androidLandscape: Record<string, unknown>;
}

/** The carrier's one-tap login SDK, which shows its own login page. */
export interface OneTapLoginBridge {
  init(request: { appId: string }): Promise<OneTapResult>;
  getPhoneInfo(): Promise<OneTapResult>;
  setDebugMode(request: { debug: boolean }): Promise<void>;
  getOperatorType(): Promise<string>;
  getOperatorInfo(): Promise<string>;
  setPrivacyOnClickListener(listener: (click: OneTapPrivacyClick) => void): void;
  setAuthThemeConfig(config: OneTapThemeConfig): Promise<void>;
  setActionListener(listener: (event: OneTapPageEvent) => void): void;
  /** Receives the login page's result. */
  setLoginResultListener(listener: (result: OneTapResult) => void): void;
  /** Receives the id of a custom view of the login page that the user tapped. */
  setCustomViewListener(listener: (viewId: string) => void): void;
  openLoginAuth(): Promise<OneTapResult>;
  setLoadingVisibility(request: { visibility: boolean }): Promise<void>;
  finishAuthActivity(): Promise<void>;
}

export const ONE_TAP_SUCCESS = 1000;
/** The login page result on which the page stays open. */
export const ONE_TAP_STAY_OPEN = 1011;
/** Our own code for an SDK that is not there at all. */
export const ONE_TAP_UNAVAILABLE = -1;

// Result codes are exact: a code "1000" in text is never taken for a success.
const integer = (value: unknown, fallback: number): number => exactInteger(value) ?? fallback;
const text = (value: unknown): string => exactText(value) ?? '';

/** Reads a result map of the SDK; a map without an integer "code" reads as unavailable. */
export function parseOneTapResult(raw: unknown): OneTapResult {
  const map = mapOr(raw);
  return {
    code: integer(map.code, ONE_TAP_UNAVAILABLE),
    message: text(map.message),
    innerCode: integer(map.innerCode, 0),
    innerDesc: text(map.innerDesc),
    token: text(map.token),
  };
}

export function parseOneTapPageEvent(raw: unknown): OneTapPageEvent {
  const map = mapOr(raw);
  return { type: integer(map.type, 0), code: integer(map.code, 0), message: text(map.message) };
}

export function parseOneTapPrivacyClick(raw: unknown): OneTapPrivacyClick {
  const map = mapOr(raw);
  return { url: text(map.url), name: text(map.name) };
}

const unavailable: OneTapResult = {
  code: ONE_TAP_UNAVAILABLE,
  message: 'one-tap login is not available here',
  innerCode: 0,
  innerDesc: '',
  token: '',
};

// A browser has no carrier to confirm the number: the SDK is never ready there.
export const browserOneTapLogin: OneTapLoginBridge = {
  init: async () => unavailable,
  getPhoneInfo: async () => unavailable,
  setDebugMode: async () => undefined,
  getOperatorType: async () => '',
  getOperatorInfo: async () => '',
  setPrivacyOnClickListener: () => undefined,
  setAuthThemeConfig: async () => undefined,
  setActionListener: () => undefined,
  setLoginResultListener: () => undefined,
  setCustomViewListener: () => undefined,
  openLoginAuth: async () => unavailable,
  setLoadingVisibility: async () => undefined,
  finishAuthActivity: async () => undefined,
};

export type OneTapOperation = keyof OneTapLoginBridge;

export interface OneTapCall {
  operation: OneTapOperation;
  argument: unknown;
}

export interface FakeOneTapLogin extends OneTapLoginBridge {
  readonly calls: OneTapCall[];
  /** Scripted result maps of "init", "getPhoneInfo" and "openLoginAuth"; code 1000 when unset. */
  readonly results: Partial<Record<'init' | 'getPhoneInfo' | 'openLoginAuth', unknown>>;
  /** The login page's result, in SDK form, as the page would report it. */
  reportLoginResult(raw: unknown): void;
  tapCustomView(viewId: string): void;
  reportPageEvent(raw: unknown): void;
  tapPrivacyLink(raw: unknown): void;
  /** Whether the login page is showing: opened and not yet finished. */
  readonly pageOpen: boolean;
}

export function createFakeOneTapLogin(): FakeOneTapLogin {
  let onResult: (result: OneTapResult) => void = () => undefined;
  let onCustomView: (viewId: string) => void = () => undefined;
  let onPageEvent: (event: OneTapPageEvent) => void = () => undefined;
  let onPrivacy: (click: OneTapPrivacyClick) => void = () => undefined;
  let pageOpen = false;
  const record = (operation: OneTapOperation, argument?: unknown) =>
    fake.calls.push({ operation, argument });
  const answer = (operation: 'init' | 'getPhoneInfo' | 'openLoginAuth') =>
    parseOneTapResult(fake.results[operation] ?? { code: ONE_TAP_SUCCESS, message: 'ok' });
  const fake: FakeOneTapLogin = {
    calls: [],
    results: {},
    get pageOpen() {
      return pageOpen;
    },
    init: async (request) => (record('init', request), answer('init')),
    getPhoneInfo: async () => (record('getPhoneInfo'), answer('getPhoneInfo')),
    setDebugMode: async (request) => void record('setDebugMode', request),
    getOperatorType: async () => (record('getOperatorType'), 'CMCC'),
    getOperatorInfo: async () => (record('getOperatorInfo'), 'fake carrier'),
    setPrivacyOnClickListener: (listener) => {
      record('setPrivacyOnClickListener');
      onPrivacy = listener;
    },
    setAuthThemeConfig: async (config) => void record('setAuthThemeConfig', config),
    setActionListener: (listener) => {
      record('setActionListener');
      onPageEvent = listener;
    },
    setLoginResultListener: (listener) => {
      record('setLoginResultListener');
      onResult = listener;
    },
    setCustomViewListener: (listener) => {
      record('setCustomViewListener');
      onCustomView = listener;
    },
    openLoginAuth: async () => {
      record('openLoginAuth');
      pageOpen = true;
      return answer('openLoginAuth');
    },
    setLoadingVisibility: async (request) => void record('setLoadingVisibility', request),
    finishAuthActivity: async () => {
      record('finishAuthActivity');
      pageOpen = false;
    },
    reportLoginResult: (raw) => onResult(parseOneTapResult(raw)),
    // The app's only custom view carries "isFinish", so the SDK closes its page on the tap.
    tapCustomView: (viewId) => {
      pageOpen = false;
      onCustomView(viewId);
    },
    reportPageEvent: (raw) => onPageEvent(parseOneTapPageEvent(raw)),
    tapPrivacyLink: (raw) => onPrivacy(parseOneTapPrivacyClick(raw)),
  };
  return fake;
}

const slot = platformSlot<OneTapLoginBridge>(browserOneTapLogin);
export const oneTapLogin = (): OneTapLoginBridge => slot.current;
export const setOneTapLogin = slot.set;
export const resetOneTapLogin = slot.reset;
