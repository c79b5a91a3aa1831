/*
 * Checks how the browser transport turns what a stubbed global `fetch` does into an answer or an
 * `HttpTransportError` of some kind. The hanging stub obeys the abort signal it is handed, so
 * moving the fake clock is what ends those requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHttpTransport, HttpTransportError, type HttpRequest } from './http';

const request: HttpRequest = {
  method: 'POST',
  url: 'https://api.example/app-api/app/fee?a=1',
  headers: { 'tenant-id': '1', 'Content-Type': 'application/json' },
  body: '{"a":1}',
  timeoutMs: 6000,
};

/** A fetch that never answers until its signal aborts, as a hanging backend would. */
const hangingFetch = (_url: string, init: RequestInit) =>
  new Promise<Response>((_resolve, reject) =>
    init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('browser HTTP transport', () => {
  it('sends the method, headers and body and answers status and text of any status', async () => {
    // `fetch` resolves for error statuses too, so a 500 is an answer, and its HTML body comes back
    // unparsed.
    const fetch = vi.fn(async () => new Response('<html>oops</html>', { status: 500 }));
    vi.stubGlobal('fetch', fetch);
    expect(await browserHttpTransport.send(request)).toEqual({
      status: 500,
      text: '<html>oops</html>',
    });
    expect(fetch).toHaveBeenCalledWith(
      request.url,
      expect.objectContaining({ method: 'POST', headers: request.headers, body: '{"a":1}' }),
    );
  });

  // In the second case `fetch` itself resolves and only `text()` hangs: the timer must keep
  // running until the body is read, or the request would never end.
  it.each([
    ['no answer at all', hangingFetch],
    [
      'headers, then a body that stops',
      async (_url: string, init: RequestInit) =>
        ({ status: 200, text: () => hangingFetch(_url, init) }) as unknown as Response,
    ],
  ])('fails as a time-out when the time runs out: %s', async (_name, fetch) => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', fetch);
    const sent = browserHttpTransport.send(request).catch((error: unknown) => error);
    // 5999 + 1 reaches the request's limit of 6000 ms, where the abort rejects the stub.
    await vi.advanceTimersByTimeAsync(5999);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await sent;
    expect(failure).toBeInstanceOf(HttpTransportError);
    expect((failure as HttpTransportError).kind).toBe('timeout');
  });

  it('fails as a connection failure on a reset or refused connection', async () => {
    // The time has not run out here, so the same catch block reports a connection failure.
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(browserHttpTransport.send(request)).rejects.toMatchObject({ kind: 'connection' });
  });
});
