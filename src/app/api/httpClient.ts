import {
  httpTransport,
  HttpTransportError,
  type HttpAnswer,
  type HttpMethod,
} from '../../platform/http';

/** Why a call failed: no answer in time, no connection, a status outside 2xx, an unreadable body. */
export type HttpFailureKind = 'timeout' | 'connection' | 'status' | 'body';

/** A failure of the request itself, as opposed to an answer that reports one. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

type Params = Record<string, unknown>;

/** A request as the client hands it to its adapter: the path as the caller gave it. */
export interface ClientRequest {
  method: HttpMethod;
  /** The path under the base address, or a full address. */
  url: string;
  baseURL: string | undefined;
  params: Params;
  headers: Record<string, string>;
  /** The JSON text of the body, or the form of an upload; none without one. */
  body?: string | FormData;
  timeoutMs: number;
}

/** Sends a request and answers with the raw answer, whatever its status. */
export type ClientAdapter = (request: ClientRequest) => Promise<HttpAnswer>;

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
}

export interface CallOptions {
  params?: Params;
  /** Overrides the client's time-out for this call. */
  timeout?: number;
  /** Reads the body text instead of the JSON decoding; a throw fails the call as unreadable. */
  parse?: (text: string) => unknown;
}

export interface ClientSettings {
  baseURL: string | undefined;
  timeout: number;
  headers: Record<string, string>;
}

// Each value as its text; a list repeats its key with "[]", as the backend reads lists.
function queryOf(params: Params): string {
  const query = new URLSearchParams();
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    query.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const entry of value) add(`${key}[]`, entry);
    else add(key, value);
  }
  return query.toString();
}

/**
 * The full address of a request: a relative path goes under the base address, one "/" between
 * them whether or not the path starts with one ("api/plist" as "/api/plist").
 */
export function requestUrl({ url, baseURL, params }: ClientRequest): string {
  const underBase = baseURL && !/^([a-z][a-z\d+.-]*:|\/\/)/i.test(url);
  const full = underBase ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const query = queryOf(params);
  if (!query) return full;
  return `${full}${full.includes('?') ? '&' : '?'}${query}`;
}

const transportAdapter: ClientAdapter = (request) =>
  httpTransport().send({
    method: request.method,
    url: requestUrl(request),
    headers: request.headers,
    body: request.body,
    timeoutMs: request.timeoutMs,
  });

// An empty body stays "" for the interceptors; any other text must be JSON.
function decodeJson(text: string): unknown {
  return text === '' ? '' : JSON.parse(text);
}

type ResponseInterceptor = (response: HttpResponse) => HttpResponse;

/**
 * A small HTTP client over the platform's transport: a base address, default headers shared by
 * every later request, one time-out for connecting and receiving, JSON bodies, and response
 * interceptors that may refuse an answer. A call fails with `HttpFailure` on a transport error,
 * a time-out, a status outside 200 to 299 or a body that cannot be read.
 */
export class HttpClient {
  readonly defaults: {
    baseURL: string | undefined;
    timeout: number;
    /** One mutable map: a header set or removed here applies to every request started later. */
    headers: { common: Record<string, string> };
    adapter: ClientAdapter;
  };
  readonly #responseInterceptors: ResponseInterceptor[] = [];
  readonly interceptors = {
    response: {
      use: (interceptor: ResponseInterceptor) => this.#responseInterceptors.push(interceptor),
    },
  };

  constructor({ baseURL, timeout, headers }: ClientSettings) {
    this.defaults = {
      baseURL,
      timeout,
      headers: { common: { ...headers } },
      adapter: transportAdapter,
    };
  }

  get<T = unknown>(url: string, options?: CallOptions): Promise<HttpResponse<T>> {
    return this.#send('GET', url, undefined, options);
  }

  delete<T = unknown>(url: string, options?: CallOptions): Promise<HttpResponse<T>> {
    return this.#send('DELETE', url, undefined, options);
  }

  post<T = unknown>(url: string, body?: unknown, options?: CallOptions): Promise<HttpResponse<T>> {
    return this.#send('POST', url, body, options);
  }

  put<T = unknown>(url: string, body?: unknown, options?: CallOptions): Promise<HttpResponse<T>> {
    return this.#send('PUT', url, body, options);
  }

  async #send<T>(
    method: HttpMethod,
    url: string,
    body: unknown,
    { params = {}, timeout, parse = decodeJson }: CallOptions = {},
  ): Promise<HttpResponse<T>> {
    const headers = { ...this.defaults.headers.common };
    // A form goes as it is, its type and boundary set by the transport; anything else as JSON.
    const form = body instanceof FormData;
    if (body !== undefined && !form) headers['Content-Type'] = 'application/json';
    let answer: HttpAnswer;
    try {
      answer = await this.defaults.adapter({
        method,
        url,
        baseURL: this.defaults.baseURL,
        params,
        headers,
        body: form || body === undefined ? body : JSON.stringify(body),
        timeoutMs: timeout ?? this.defaults.timeout,
      });
    } catch (error) {
      if (error instanceof HttpFailure) throw error;
      const kind = error instanceof HttpTransportError ? error.kind : 'connection';
      throw new HttpFailure(kind, error instanceof Error ? error.message : 'the request failed');
    }
    const { status, text } = answer;
    if (status < 200 || status >= 300) {
      throw new HttpFailure('status', `Request failed with status ${status}`, status);
    }
    let data: unknown;
    try {
      data = parse(text);
    } catch {
      throw new HttpFailure('body', 'The answer cannot be read', status);
    }
    let response: HttpResponse = { data, status };
    for (const interceptor of this.#responseInterceptors) response = interceptor(response);
    return response as HttpResponse<T>;
  }
}
