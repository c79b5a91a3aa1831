import { exactInteger, exactText, isPlainMap } from '../lib/values';
import { platformSlot } from './slot';

/** Chat (0) or moments (1). */
export type WeChatScene = 0 | 1;

export type MiniProgramType = 'release' | 'test' | 'preview';

/** A mini program to open: its account id, a page path and which build. */
export interface MiniProgramTarget {
  id: string;
  path: string;
  type: MiniProgramType;
}

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** The WeChat SDK. Requests resolve true when they were handed to WeChat; answers come later. */
export interface WeChatBridge {
  registerApp(request: { appId: string; universalLink: string }): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  sendAuth(request: { scope: string; state: string; nonAutomatic: boolean }): Promise<boolean>;
  shareImage(request: { scene: WeChatScene; image: Uint8Array }): Promise<boolean>;
  launchMiniProgram(target: MiniProgramTarget): Promise<boolean>;
  openCustomerServiceChat(request: { corpId: string; url: string }): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Adds a subscriber of WeChat's answers; subscribers hear each answer in the order added. */
  onAnswer(listener: (answer: WeChatAnswer) => void): () => void;
}

export type WeChatOperation = Exclude<keyof WeChatBridge, 'onAnswer'>;

interface AnswerBase {
  errCode: number | null;
  errStr: string | null;
}

/** An answer of WeChat, by the kind of request it answers. */
export type WeChatAnswer =
  | (AnswerBase & { kind: 'auth'; code: string | null; state: string })
  | (AnswerBase & { kind: 'pay'; extData: string | null })
  | (AnswerBase & { kind: 'share'; type: number })
  | (AnswerBase & { kind: 'launchMiniProgram'; extMsg: string | null })
  | (AnswerBase & { kind: 'customerService' });

/** What the app holds before WeChat has answered anything: a share answer nobody acts on. */
export const initialWeChatAnswer: WeChatAnswer = {
  kind: 'share',
  type: 1,
  errCode: null,
  errStr: null,
};

/**
 * Reads an answer as the SDK hands it over ({"kind", "errCode", "errStr", ...});
 * undefined for anything that is not a known kind of answer.
 */
export function parseWeChatAnswer(raw: unknown): WeChatAnswer | undefined {
  if (!isPlainMap(raw)) return undefined;
  const base: AnswerBase = {
    errCode: exactInteger(raw.errCode) ?? null,
    errStr: exactText(raw.errStr) ?? null,
  };
  switch (raw.kind) {
    case 'auth': {
      const code = exactText(raw.code) ?? null;
      return {
        ...base,
        kind: 'auth',
        code: code === '' ? null : code,
        state: exactText(raw.state) ?? '',
      };
    }
    case 'pay':
      return { ...base, kind: 'pay', extData: exactText(raw.extData) ?? null };
    case 'share':
      return { ...base, kind: 'share', type: exactInteger(raw.type) ?? 0 };
    case 'launchMiniProgram':
      return { ...base, kind: 'launchMiniProgram', extMsg: exactText(raw.extMsg) ?? null };
    case 'customerService':
      return { ...base, kind: 'customerService' };
    default:
      return undefined;
  }
}

export type WeChatPayOutcome = 'paid' | 'cancelled' | 'failed';

/** A payment answer's outcome: 0 paid, -2 cancelled by the user, anything else failed. */
export function wechatPayOutcome(answer: WeChatAnswer & { kind: 'pay' }): WeChatPayOutcome {
  if (answer.errCode === 0) return 'paid';
  return answer.errCode === -2 ? 'cancelled' : 'failed';
}

// Without the WeChat app nothing can be handed over, and no answer ever comes.
export const browserWeChat: WeChatBridge = {
  registerApp: async () => false,
  isWeChatInstalled: async () => false,
  sendAuth: async () => false,
  shareImage: async () => false,
  launchMiniProgram: async () => false,
  openCustomerServiceChat: async () => false,
  pay: async () => false,
  onAnswer: () => () => undefined,
};

export interface WeChatCall {
  operation: WeChatOperation;
  argument: unknown;
}

export interface FakeWeChat extends WeChatBridge {
  installed: boolean;
  readonly calls: WeChatCall[];
  /** Scripted answers of requests; an operation not listed answers whether WeChat is installed. */
  readonly results: Partial<Record<WeChatOperation, boolean>>;
  /** Hands an answer in SDK form to the subscribers; returns what they received, if anything. */
  deliver(raw: unknown): WeChatAnswer | undefined;
}

export function createFakeWeChat(installed = true): FakeWeChat {
  const listeners: ((answer: WeChatAnswer) => void)[] = [];
  const request =
    (operation: WeChatOperation) =>
    async (argument?: unknown): Promise<boolean> => {
      fake.calls.push({ operation, argument });
      return fake.results[operation] ?? fake.installed;
    };
  const fake: FakeWeChat = {
    installed,
    calls: [],
    results: {},
    registerApp: request('registerApp'),
    isWeChatInstalled: request('isWeChatInstalled'),
    sendAuth: request('sendAuth'),
    shareImage: request('shareImage'),
    launchMiniProgram: request('launchMiniProgram'),
    openCustomerServiceChat: request('openCustomerServiceChat'),
    pay: request('pay'),
    onAnswer: (listener) => {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    deliver: (raw) => {
      const answer = parseWeChatAnswer(raw);
      if (answer) for (const listener of [...listeners]) listener(answer);
      return answer;
    },
  };
  return fake;
}

const slot = platformSlot<WeChatBridge>(browserWeChat);
export const wechat = (): WeChatBridge => slot.current;
export const setWeChatBridge = slot.set;
export const resetWeChatBridge = slot.reset;
