/*
 * Pins down what the shared HTTP client sends and how it reads answers, using a fake backend that
 * records calls and a fake key-value store for the token. The token reaches the requests in two
 * steps: it is written to the store, then applyAuthHeader copies it into the client's headers.
 * Those headers outlive a test, so they are cleared before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFakeKeyValueStore,
  resetKeyValueStore,
  setKeyValueStore,
} from '../../platform/storage';
import {
  apiClient,
  apiGet,
  apiPost,
  applyAuthHeader,
  bareHttpClient,
  clearAuthHeader,
} from './apiClient';
import { dataOf } from './envelope';
import { errorText, isNetworkError } from './errors';
import { installFakeApi, type FakeAnswer, type FakeApi } from '../../testing/fakeApi';

const store = createFakeKeyValueStore();
let backend: FakeApi;
/**
 * Read at each request, so a test can change the answer between two calls.
 */
let answer: FakeAnswer;

beforeEach(() => {
  store.clear();
  setKeyValueStore(store);
  clearAuthHeader();
  answer = { body: { code: 0, msg: '', data: { ok: true } } };
  backend = installFakeApi(() => answer);
});

afterEach(() => {
  backend.restore();
  clearAuthHeader();
  resetKeyValueStore();
});

/**
 * Needs at least one recorded call; with none the index is -1 and the access throws.
 */
const lastHeaders = () => backend.calls[backend.calls.length - 1].headers;

describe('default headers', () => {
  it('send the tenant and the terminal, and no token while none is stored', async () => {
    await applyAuthHeader();
    await apiGet('/app/common');
    expect(lastHeaders()).toMatchObject({ 'tenant-id': '1', terminal: '32' });
    expect(lastHeaders()).not.toHaveProperty('Authorization');
  });

  // The token is applied once and both later calls carry it, so a request need not apply it again.
  it('carry the stored token on every later request, also of calls that never apply it', async () => {
    store.write('accessToken', 'tok-1');
    await applyAuthHeader();
    await apiGet('/member/user/get');
    await apiPost('/app/anything', { a: 1 });
    expect(backend.calls.map((call) => call.headers.Authorization)).toEqual([
      'Bearer tok-1',
      'Bearer tok-1',
    ]);
  });

  // Both steps of the logout count. Removing the stored token alone would leave the old header in
  // place, because applying without a token does not clear it.
  it('lose the token at logout until the next login applies it again', async () => {
    store.write('accessToken', 'tok-1');
    await applyAuthHeader();
    store.remove('accessToken');
    clearAuthHeader();
    // Without a stored token, applying changes nothing.
    await applyAuthHeader();
    await apiGet('/app/common');
    expect(lastHeaders()).not.toHaveProperty('Authorization');

    store.write('accessToken', 'tok-2');
    await applyAuthHeader();
    await apiGet('/app/common');
    expect(lastHeaders().Authorization).toBe('Bearer tok-2');
  });

  it('never reach the bare client, even while a user is logged in', async () => {
    // The bare client is a separate instance and gets its own fake. It is restored in the finally
    // block, since afterEach restores only the shared one.
    const outside = installFakeApi(() => ({ body: { bank: 'x' } }), bareHttpClient);
    try {
      store.write('accessToken', 'tok-1');
      await applyAuthHeader();
      await bareHttpClient.get('https://bank.example/lookup');
      expect(outside.calls[0].headers).toMatchObject({ 'tenant-id': '1', terminal: '32' });
      expect(outside.calls[0].headers).not.toHaveProperty('Authorization');
    } finally {
      outside.restore();
    }
  });

  // The first call shows the default of 6000 ms, the second its own 10,000 ms passed as the fourth
  // argument.
  it('allow 6 s per call unless the call asks for longer', async () => {
    await apiGet('/app/common');
    await apiPost('/tao/parse/content', { content: 'x' }, undefined, { timeoutMs: 10_000 });
    expect(backend.calls.map((call) => call.timeout)).toEqual([6000, 10_000]);
    expect(apiClient.defaults.baseURL).toMatch(/\/app-api$/);
  });
});

describe('answers', () => {
  it('without "data" read as an empty map; an empty body as an empty envelope', async () => {
    answer = { body: { code: 0 } };
    expect(dataOf(await apiGet('/app/version'))).toEqual({});
    // The empty envelope has no code either, so a caller that compares the code with 0 does not
    // take it for a success.
    answer = { text: '' };
    expect(await apiGet('/tk/user/getcity')).toEqual({});
  });

  // Neither the status nor the format is enough alone: HTML fails with status 200, and a proper
  // envelope fails with status 500, its msg giving way to the general text. A list and a text are
  // valid JSON but no envelope.
  it.each<[string, FakeAnswer]>([
    ['an HTML page with status 200', { text: '<!doctype html><p>login</p>' }],
    ['an HTML error page with status 500', { status: 500, text: '<html>Internal error</html>' }],
    ['a JSON envelope with status 500', { status: 500, body: { code: 500, msg: '系统异常' } }],
    ['a JSON list', { body: [1, 2, 3] }],
    ['a JSON text', { body: 'ok' }],
  ])('%s fails the call as a network failure', async (_name, bad) => {
    answer = bad;
    // The catch turns the rejection into a value. Had the call succeeded, the envelope would land
    // here and fail the next check.
    const failure = await apiGet('/app/common').catch((error: unknown) => error);
    expect(isNetworkError(failure)).toBe(true);
    expect(errorText(failure)).toBe('网络异常');
  });
});
