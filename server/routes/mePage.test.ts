/*
 * Tests three things behind the profile page: picture uploads, changes of avatar and nickname, and
 * the figures shown for the user. Uploads go to the app directly through a helper, because they
 * send a form and read back bytes and HTTP statuses. The other tests use the JSON caller and look
 * at the code and data of the answer.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';
import { jsonCaller, TEST_ORIGIN } from '../testCaller';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * The default headers of an upload; a case that needs a guest passes an empty object instead.
 */
const AUTH = { Authorization: 'Bearer demo-token' };

/** An upload of `bytes` as the form part "file", to a fresh backend unless one is given. */
async function upload(
  bytes: Uint8Array,
  headers: Record<string, string> = AUTH,
  { app } = createServerApp({ dist: 'dist-e2e' }),
) {
  const form = new FormData();
  // The name says .jpg and the blob states no type, yet the PNG bytes are expected back as .png,
  // so the type has to come from the content.
  form.append('file', new Blob([bytes as BlobPart]), 'avatar.jpg');
  const res = await app.request(`${TEST_ORIGIN}/app-api/infra/file/upload`, {
    method: 'POST',
    body: form,
    headers,
  });
  // The clone leaves the body of res unread for the caller. A refusal whose body is not JSON gives
  // an undefined answer instead of a rejected promise.
  return {
    app,
    res,
    answer: await res
      .clone()
      .json()
      .catch(() => undefined),
  };
}

describe('uploads', () => {
  it('stores a picture and serves it back at the address it answers', async () => {
    const { app, answer } = await upload(PNG);
    expect(answer.code).toBe(0);
    expect(answer.data).toMatch(
      /^http:\/\/127\.0\.0\.1:4321\/app-api\/infra\/file\/view\/.+\.png$/,
    );
    // Asked of the same app that took the upload, at exactly the address it answered.
    const served = await app.request(answer.data);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('keeps the newest 20 pictures only', async () => {
    const backend = createServerApp({ dist: 'dist-e2e' });
    const addresses: string[] = [];
    // Uploads run one after another into one backend, so a lower index is an older picture. With
    // 21 uploads and room for 20, index 0 is dropped and index 1 is the oldest one left.
    for (let i = 0; i < 21; i += 1) addresses.push((await upload(PNG, AUTH, backend)).answer.data);
    expect((await backend.app.request(addresses[0])).status).toBe(404);
    expect((await backend.app.request(addresses[1])).status).toBe(200);
  });

  it('refuses a form of more than 6 MiB before reading it', async () => {
    // These 7 MiB are zeros and no picture, so getting 413 rather than 415 shows that the size is
    // judged before the content.
    const { res } = await upload(new Uint8Array(7 * 1024 * 1024));
    expect(res.status).toBe(413);
  });

  it.each<[string, Uint8Array, Record<string, string>, number]>([
    ['a file that is no picture', new TextEncoder().encode('<svg onload=alert(1)>'), AUTH, 415],
    ['an upload without a token', PNG, {}, 401],
    ['an upload from another origin', PNG, { ...AUTH, Origin: 'https://elsewhere.example' }, 403],
  ])('refuses %s', async (_case, bytes, headers, code) => {
    const { res, answer } = await upload(bytes, headers);
    // A refusal may come as a code in the JSON envelope or as a bare HTTP status; the code counts
    // where there is one.
    expect(answer?.code ?? res.status).toBe(code);
  });
});

describe('profile updates', () => {
  // The three fields are sent in separate calls and read back together, so an update that reset
  // the others would show. The nickname loses its outer blanks, and "name" comes back as realName.
  it('keeps a new avatar and nickname, and leaves other fields to the account handler', async () => {
    const call = jsonCaller('/app-api');
    const token = 'demo-token';
    const avatar = `${TEST_ORIGIN}/app-api/infra/file/view/a.png`;
    expect((await call('PUT', '/member/user/update', { token, body: { avatar } })).code).toBe(0);
    const renamed = await call('PUT', '/member/user/update', {
      token,
      body: { nickname: ' 小满同学 ' },
    });
    expect(renamed.code).toBe(0);
    expect((await call('PUT', '/member/user/update', { token, body: { name: '林满' } })).code).toBe(
      0,
    );
    const member = await call('GET', '/member/user/get', { token });
    expect(member.data).toMatchObject({ avatar, nickname: '小满同学', realName: '林满' });
  });

  it.each([
    ['a nickname of blanks', { nickname: '   ' }],
    ['a nickname of nine characters', { nickname: '一二三四五六七八九' }],
    ['an avatar that is no web address', { avatar: 'javascript:alert(1)' }],
  ])('refuses %s', async (_case, body) => {
    const call = jsonCaller('/app-api');
    const answer = await call('PUT', '/member/user/update', { token: 'demo-token', body });
    expect(answer.code).toBe(400);
    // Reading the member again shows that the refused value was not stored: the nickname and the
    // empty avatar are still the starting ones.
    const member = await call('GET', '/member/user/get', { token: 'demo-token' });
    expect(member.data).toMatchObject({ nickname: '林小满', avatar: '' });
  });
});

describe('the figures of 我的', () => {
  it('answers the demo user its figures in fen, and nothing without a token', async () => {
    const call = jsonCaller('/app-api');
    const brokerage = await call('GET', '/trade/brokerage-user/get', { token: 'demo-token' });
    // Amounts are in fen, so 12880 is 128.80 yuan and 3520 is 35.20 yuan.
    expect(brokerage.data).toEqual({ brokeragePrice: 12880, frozenPrice: 3520 });
    expect((await call('GET', '/tk/user/hasUnlockOrder', { token: 'demo-token' })).data).toBe(true);
    expect((await call('GET', '/tk/user/vipinfo')).code).toBe(401);
  });
});
