import { platformSlot } from './slot';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  /** The full address, query included. */
  url: string;
  headers: Record<string, string>;
  /** The body as sent: a JSON text or a form (an upload); none for a request without one. */
  body?: string | FormData;
  /** Connecting and receiving the whole answer must end within this many ms. */
  timeoutMs: number;
}

/** An answer of any status: the status code and the body as text. */
export interface HttpAnswer {
  status: number;
  text: string;
}

/** Why no answer came: the time-out ran out, or the connection failed (refused, reset, offline). */
export type HttpTransportFailureKind = 'timeout' | 'connection';

export class HttpTransportError extends Error {
  constructor(
    readonly kind: HttpTransportFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

/** Sends one request; fails with `HttpTransportError` when no whole answer arrives in time. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpAnswer>;
}

export const browserHttpTransport: HttpTransport = {
  async send({ method, url, headers, body, timeoutMs }) {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeoutMs);
    try {
      // One signal for the headers and the body: a body that stops half-way fails too.
      const response = await fetch(url, { method, headers, body, signal: abort.signal });
      return { status: response.status, text: await response.text() };
    } catch (error) {
      if (timedOut) throw new HttpTransportError('timeout', `no answer within ${timeoutMs} ms`);
      throw new HttpTransportError('connection', error instanceof Error ? error.message : 'failed');
    } finally {
      clearTimeout(timer);
    }
  },
};

export interface FakeHttpTransport extends HttpTransport {
  readonly requests: HttpRequest[];
}

/** Records each request and answers it with `answer`; a rejection stands for a failed exchange. */
export function createFakeHttpTransport(
  answer: (request: HttpRequest) => HttpAnswer | Promise<HttpAnswer>,
): FakeHttpTransport {
  const requests: HttpRequest[] = [];
  return {
    requests,
    send: async (request) => {
      requests.push(request);
      return answer(request);
    },
  };
}

const slot = platformSlot<HttpTransport>(browserHttpTransport);
export const httpTransport = (): HttpTransport => slot.current;
export const setHttpTransport = slot.set;
export const resetHttpTransport = slot.reset;
