import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';
import { apiClient } from './apiClient';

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

/**
 * For unit tests: answers the requests of a client from `answer` instead of the network. Headers,
 * JSON decoding and status checks still run through the client as they do for real answers.
 */
export function installFakeApi(
  answer: (call: RecordedCall) => FakeAnswer | undefined,
  client: AxiosInstance = apiClient,
): FakeApi {
  const calls: RecordedCall[] = [];
  const previous = client.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const body =
      typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data;
    const call: RecordedCall = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      params: config.params ?? {},
      body,
      headers,
      timeout: config.timeout,
    };
    calls.push(call);
    const {
      status = 200,
      body: answerBody = null,
      text,
    } = answer(call) ?? { status: 404, body: { code: 404 } };
    const response = {
      data: text ?? JSON.stringify(answerBody),
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    if (status < 200 || status >= 300) {
      throw new AxiosError(
        `Request failed with status ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  client.defaults.adapter = adapter;
  return {
    calls,
    restore: () => {
      client.defaults.adapter = previous;
    },
  };
}
