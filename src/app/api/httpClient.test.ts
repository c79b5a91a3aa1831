/*
 * Checks the HTTP client from the address it builds to the failure it reports, with the platform
 * transport replaced by a fake that records what it is sent. The address cases call `requestUrl`
 * alone. The others go through `HttpClient`, whose default adapter looks up the transport at each
 * send, so a fake must be set before the request starts. No case puts the transport back, so each
 * one that sends sets its own. The last group follows an answer from `askAhead` into
 * `handOverWhile` and tells by the number of sent requests whether it was reused.
 */
import { describe, expect, it } from 'vitest';
import {
  createFakeHttpTransport,
  HttpTransportError,
  setHttpTransport,
  type HttpAnswer,
} from '../../platform/http';
import { errorText, isNetworkError } from './errors';
import { HttpClient, HttpFailure, requestUrl, type ClientRequest } from './httpClient';

/**
 * `requestUrl` reads only the url, the base and the parameters; the other fields are there to
 * complete the type.
 */
const request = (url: string, baseURL: string | undefined, params = {}): ClientRequest => ({
  method: 'GET',
  url,
  baseURL,
  params,
  headers: {},
  timeoutMs: 6000,
});

describe('request addresses', () => {
  // An empty base is falsy, so '/p' stays as it is. `URLSearchParams` writes a space as "+" and
  // "[]" as "%5B%5D". Null and undefined are skipped before that, while false is a value and goes
  // out as text.
  it.each<[string, ClientRequest, string]>([
    [
      'a path under the base',
      request('/app/fee', 'https://h/app-api'),
      'https://h/app-api/app/fee',
    ],
    [
      'a path without its leading slash under the base',
      request('api/plist', 'https://h/app-api/'),
      'https://h/app-api/api/plist',
    ],
    [
      'a full address past the base',
      request('https://b.example/x', 'https://h/app-api'),
      'https://b.example/x',
    ],
    [
      'parameters, none for null or undefined',
      request('/p', '', { page: 1, q: '连衣裙 &', no: null, none: undefined, on: false }),
      '/p?page=1&q=%E8%BF%9E%E8%A1%A3%E8%A3%99+%26&on=false',
    ],
    ['a list as repeated keys', request('/p', '', { ids: [1, 2] }), '/p?ids%5B%5D=1&ids%5B%5D=2'],
    ['a path with its own query', request('/p?a=1', '', { b: 2 }), '/p?a=1&b=2'],
  ])('%s', (_name, given, expected) => {
    expect(requestUrl(given)).toBe(expected);
  });
});

describe('client over the platform transport', () => {
  const client = () =>
    new HttpClient({ baseURL: '/api', timeout: 6000, headers: { terminal: '32' } });

  // The body '123' is a text, so its JSON form keeps the quotes and arrives as "123" with them.
  // The POST's own 10 s limit must not leak into the GET after it, which falls back to the
  // client's 6000 ms.
  it('sends JSON bodies with their type, forms as they are, the shared headers and the call time-out', async () => {
    const transport = createFakeHttpTransport(async () => ({ status: 200, text: '{"code":0}' }));
    setHttpTransport(transport);
    const http = client();
    http.defaults.headers.common.Authorization = 'Bearer t';
    expect((await http.post('/save', '123', { timeout: 10_000 })).data).toEqual({ code: 0 });
    await http.get('/get', { params: { a: 1 } });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.jpg');
    await http.post('/upload', form);
    expect(transport.requests[2]).toMatchObject({ body: form, headers: { terminal: '32' } });
    expect(transport.requests[2].headers).not.toHaveProperty('Content-Type');
    expect(transport.requests.slice(0, 2)).toEqual([
      {
        method: 'POST',
        url: '/api/save',
        headers: { terminal: '32', Authorization: 'Bearer t', 'Content-Type': 'application/json' },
        body: '"123"',
        timeoutMs: 10_000,
      },
      {
        method: 'GET',
        url: '/api/get?a=1',
        headers: { terminal: '32', Authorization: 'Bearer t' },
        body: undefined,
        timeoutMs: 6000,
      },
    ]);
  });

  // The 404 row carries a body that would read as a success, which shows that the status is judged
  // before the body is looked at.
  it.each<[string, () => Promise<HttpAnswer>, string]>([
    [
      'a time-out',
      async () => Promise.reject(new HttpTransportError('timeout', 'late')),
      'timeout',
    ],
    [
      'a reset',
      async () => Promise.reject(new HttpTransportError('connection', 'reset')),
      'connection',
    ],
    ['a status outside 2xx', async () => ({ status: 404, text: '{"code":0}' }), 'status'],
    ['a body that is no JSON', async () => ({ status: 200, text: '<html></html>' }), 'body'],
  ])('fails the call as a network failure on %s', async (_name, answer, kind) => {
    setHttpTransport(createFakeHttpTransport(answer));
    // Turns the rejection into a value; a call that wrongly succeeded would give a response here
    // and fail the instance check below.
    const failure = await client()
      .get('/x')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe(kind);
    expect(isNetworkError(failure)).toBe(true);
    expect(errorText(failure)).toBe('网络异常');
  });
});

describe('answers asked ahead', () => {
  type Step = (http: HttpClient) => unknown;
  const get: Step = (http) => http.get('/x', { params: { page: 1 } });
  // The step's promise is returned without waiting for it. That is enough: `#send` looks for the
  // stored answer before its first await, so a GET has taken it by the time `handOverWhile` clears
  // the rest.
  const handedOver =
    (step: Step): Step =>
    (http) =>
      http.handOverWhile(() => step(http));

  // Each call is answered with its number, the first one as `first` says.
  it.each<[string, HttpAnswer | 'reset', Step[], number, unknown]>([
    ['is handed to the same request once', { status: 200, text: '1' }, [handedOver(get)], 1, 1],
    [
      'is not handed to a request after the hand-over',
      { status: 200, text: '1' },
      [handedOver(() => undefined), handedOver(get)],
      2,
      2,
    ],
    ['is not handed to a request outside the hand-over', { status: 200, text: '1' }, [get], 2, 2],
    [
      'is not handed to other parameters',
      { status: 200, text: '1' },
      [handedOver((http) => http.get('/x', { params: { page: 2 } }))],
      2,
      2,
    ],
    [
      'is not handed to other headers (a token set meanwhile)',
      { status: 200, text: '1' },
      [(http) => (http.defaults.headers.common.Authorization = 'Bearer t'), handedOver(get)],
      2,
      2,
    ],
    [
      'with a status outside 2xx lets the request ask again',
      { status: 500, text: '<html>' },
      [handedOver(get)],
      2,
      2,
    ],
    ['that failed lets the request ask again', 'reset', [handedOver(get)], 2, 2],
  ])('an answer asked ahead %s', async (_name, first, steps, sent, data) => {
    // The number of recorded requests serves as the number of the call being answered, so the fake
    // has to record a request before it runs this function. A second request then reads back as 2,
    // while a reused answer reads as 1.
    const transport = createFakeHttpTransport(async () => {
      const call = transport.requests.length;
      if (call > 1) return { status: 200, text: String(call) };
      if (first === 'reset') throw new HttpTransportError('connection', 'reset');
      return first;
    });
    setHttpTransport(transport);
    const http = new HttpClient({ baseURL: '/api', timeout: 6000, headers: {} });
    // The returned promise can be ignored even in the rows where it rejects, since `askAhead`
    // attaches its own catch.
    http.askAhead('/x', { page: 1 });
    let last: unknown;
    // Only the last step's response is checked. In the row with two hand-overs the first asks for
    // nothing, yet its end drops the stored answer, so the second has to send request 2.
    for (const step of steps) last = await step(http);
    expect(transport.requests).toHaveLength(sent);
    expect((last as { data: unknown }).data).toBe(data);
  });
});
