import { apiClient } from '../app/api/apiClient';
import type { HttpClient } from '../app/api/httpClient';

/** What the fake backend answers: a JSON body, or a raw text such as an HTML error page. */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  text?: string;
}

export interface RecordedCall {
  method: string;
  path: string;
  params: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
  timeout: number | undefined;
}

export interface FakeApi {
  readonly calls: RecordedCall[];
  restore(): void;
}

export const answerOk = (data: unknown): FakeAnswer => ({ body: { code: 0, msg: '', data } });
export const answerCode = (code: number, msg = ''): FakeAnswer => ({
  body: { code, msg, data: null },
});

/** An answer now, or one held back until its promise settles (a late answer). */
type Answering = FakeAnswer | undefined | Promise<FakeAnswer | undefined>;

/** Answers by request path, read at each call: a test may replace an answer between steps. */
export type AnswersByPath = Record<string, FakeAnswer | ((call: RecordedCall) => Answering)>;

export function answerByPath(answers: AnswersByPath): (call: RecordedCall) => Answering {
  return (call) => {
    const answer = Object.hasOwn(answers, call.path) ? answers[call.path] : undefined;
    return typeof answer === 'function' ? answer(call) : answer;
  };
}

// Restored by the unit tests' set-up after each test, latest first.
const installed: FakeApi[] = [];

export function restoreFakeApis(): void {
  while (installed.length > 0) installed.pop()!.restore();
}

// A body sent as a bare text (the search history's keyword) is recorded as that text.
function jsonOrText(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * For unit tests: answers the requests of a client from `answer` instead of the network (a
 * promise holds its answer back until it settles). Headers, JSON decoding and status checks
 * still run through the client as they do for real answers.
 */
export function installFakeApi(
  answer: (call: RecordedCall) => Answering,
  client: HttpClient = apiClient,
): FakeApi {
  const calls: RecordedCall[] = [];
  const previous = client.defaults.adapter;
  client.defaults.adapter = async (request) => {
    const call: RecordedCall = {
      method: request.method,
      path: request.url,
      params: request.params,
      body: typeof request.body === 'string' ? jsonOrText(request.body) : request.body,
      headers: request.headers,
      timeout: request.timeoutMs,
    };
    calls.push(call);
    const {
      status = 200,
      body = null,
      text,
    } = (await answer(call)) ?? { status: 404, body: { code: 404 } };
    return { status, text: text ?? JSON.stringify(body) };
  };
  let restored = false;
  const api: FakeApi = {
    calls,
    restore: () => {
      if (restored) return;
      restored = true;
      client.defaults.adapter = previous;
    },
  };
  installed.push(api);
  return api;
}
