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

/** One request's key among the answers asked ahead: its address and its headers. */
const keyOf = (request: ClientRequest): string =>
  `${requestUrl(request)} ${JSON.stringify(request.headers)}`;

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
  /** Answers asked for ahead of their reader, by request: address and headers. */
  readonly #askedAhead = new Map<string, Promise<HttpAnswer>>();
  #handingOver = false;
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

  /**
   * Sends a GET now, before the code that reads its answer has come: the same request made
   * inside `handOverWhile` takes the answer instead of asking again. Only an answer with a
   * status in 2xx is handed over; after any other the reader asks as it always does. The raw
   * answer is given for a look ahead (the pictures it names); it fails as it is not handed over.
   */
  askAhead(url: string, params: Params = {}): Promise<HttpAnswer> {
    const request = this.#request('GET', url, undefined, params, undefined);
    const answer = this.defaults.adapter(request).then((sent) => {
      if (sent.status < 200 || sent.status >= 300) throw new Error('not handed over');
      return sent;
    });
    answer.catch(() => undefined);
    this.#askedAhead.set(keyOf(request), answer);
    return answer;
  }

  /**
   * Runs `read`: the GETs it starts at once take the answers asked ahead for them. The answers
   * left are dropped then, so that no later request (a refresh) is handed an old one.
   */
  handOverWhile<T>(read: () => T): T {
    this.#handingOver = true;
    try {
      return read();
    } finally {
      this.#handingOver = false;
      this.#askedAhead.clear();
    }
  }

  #request(
    method: HttpMethod,
    url: string,
    body: unknown,
    params: Params,
    timeout: number | undefined,
  ): ClientRequest {
    const headers = { ...this.defaults.headers.common };
    // A form goes as it is, its type and boundary set by the transport; anything else as JSON.
    const form = body instanceof FormData;
    if (body !== undefined && !form) headers['Content-Type'] = 'application/json';
    return {
      method,
      url,
      baseURL: this.defaults.baseURL,
      params,
      headers,
      body: form || body === undefined ? body : JSON.stringify(body),
      timeoutMs: timeout ?? this.defaults.timeout,
    };
  }

  /** The answer asked ahead for this request, once, while it is being handed over. */
  #takeAskedAhead(request: ClientRequest): Promise<HttpAnswer> | undefined {
    if (!this.#handingOver || request.method !== 'GET') return undefined;
    const key = keyOf(request);
    const answer = this.#askedAhead.get(key);
    this.#askedAhead.delete(key);
    return answer;
  }

  async #send<T>(
    method: HttpMethod,
    url: string,
    body: unknown,
    { params = {}, timeout, parse = decodeJson }: CallOptions = {},
  ): Promise<HttpResponse<T>> {
    const request = this.#request(method, url, body, params, timeout);
    const asked = this.#takeAskedAhead(request);
    let answer: HttpAnswer;
    try {
      answer = await (asked
        ? asked.catch(() => this.defaults.adapter(request))
        : this.defaults.adapter(request));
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
