/*
 * Walks through the real-name record: made by hand, filled by uploads of ID photos and a
 * signature, then used for the face check. Uploads and the JSON calls that read their results must
 * come from the same backend() result, since the record lives in that app. The refusals and the
 * contract download are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';
import { jsonCaller, TEST_ORIGIN } from '../testCaller';

const token = 'demo-token';
/**
 * These few bytes are enough for the upload to take the file as a picture; no whole image is
 * needed.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

/** One backend answering both JSON calls and form uploads. */
function backend() {
  const { app } = createServerApp({ dist: 'dist-e2e' });
  const call = jsonCaller('/app-api');
  // Sends the token every time, unlike "call", which sends one only when given it.
  const json = async (method: string, path: string, body?: unknown) => {
    const res = await app.request(`${TEST_ORIGIN}/app-api${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  const upload = async (query: string, bytes: Uint8Array = PNG_BYTES) => {
    const form = new FormData();
    // The route reads the form field named "file", so this name has to match.
    form.append('file', new Blob([bytes as BlobPart]), 'card.png');
    // No Content-Type is set here: the request derives it from the form, with the boundary the
    // parser needs.
    const res = await app.request(`${TEST_ORIGIN}/app-api/user/card/upload?${query}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return res.json();
  };
  return { app, call, json, upload };
}

describe('the real-name routes of the sample backend', () => {
  it('answers no record until one is made, and none without a token', async () => {
    const { call, json } = backend();
    expect((await call('GET', '/user/card')).code).toBe(401);
    expect((await json('GET', '/user/card')).data).toBeNull();
    await json('POST', '/user/card', { cardName: '林小满', facePath: 'face-1', extra: 'x' });
    // The exact match shows that "extra" was dropped, as only the known card fields are copied.
    expect((await json('GET', '/user/card')).data).toEqual({
      cardName: '林小满',
      facePath: 'face-1',
    });
  });

  it('reads the portrait side, keeps the emblem side, and makes the contract from a signature', async () => {
    const { json, upload } = backend();
    const front = await upload('type=1&angle=270');
    expect(front).toMatchObject({
      success: true,
      data: { cardName: '林小满', cardNo: expect.any(String) },
    });
    expect(front.data.url).toMatch(/\/app-api\/infra\/file\/view\/[\w-]+\.png$/);
    // Only the portrait side is read for name and number, so the emblem side answers its address
    // alone.
    expect((await upload('type=2&angle=0')).data).toEqual({ url: expect.any(String) });
    const signed = await upload('type=4&angle=0');
    expect(signed.data.contractPath).toMatch(/\/app-api\/user\/contract\/HT\d+\.pdf$/);
    // The record must hold the same addresses that the uploads answered, including the photo from
    // two uploads earlier.
    expect((await json('GET', '/user/card')).data).toMatchObject({
      cardFPath: front.data.url,
      contractPath: signed.data.contractPath,
    });
  });

  // The first two fail on their query, before the file is looked at; the third has a valid query
  // and fails on its bytes.
  it.each([
    ['an unknown type', 'type=3&angle=0', PNG_BYTES, '上传参数有误'],
    ['a turned album picture', 'type=1&angle=90', PNG_BYTES, '上传参数有误'],
    [
      'bytes that are no picture',
      'type=1&angle=0',
      new TextEncoder().encode('<svg/>'),
      '只能上传图片',
    ],
  ])('refuses %s', async (_, query, bytes, msg) => {
    expect(await backend().upload(query, bytes)).toEqual({ success: false, msg, data: null });
  });

  it('starts the face check only for the card it read', async () => {
    const { json, upload } = backend();
    // This upload puts the name and number on the card that the face check compares with.
    await upload('type=1&angle=0');
    const person = { certName: '林小满', certNo: '110101199003078515', phone: '13800138000' };
    // A mismatch is still a successful call; the refusal is the code inside its data.
    expect((await json('POST', '/user/face', { ...person, certNo: '1' })).data.code).toBe('40004');
    const started = await json('POST', '/user/face', person);
    // A UUID has 36 characters; without its 4 dashes 32 remain.
    expect(started.data).toEqual({ code: '10000', certify_id: expect.stringMatching(/^\w{32}$/) });
    expect((await json('GET', '/user/card')).data.facePath).toBe(`face-${started.data.certify_id}`);
  });

  it('serves the signed contracts as the sample PDF', async () => {
    const { app } = backend();
    // Sent without a token, as this route asks for none.
    const res = await app.request(`${TEST_ORIGIN}/app-api/user/contract/HT20261227001.pdf`);
    expect(res.headers.get('Content-Type')).toBe('application/pdf');
    expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 8))).toBe('%PDF-1.4');
    // The name does not fit "HT", digits and ".pdf", so the answer is 404 before a file is read.
    expect((await app.request(`${TEST_ORIGIN}/app-api/user/contract/..%2Fsecret`)).status).toBe(
      404,
    );
  });
});
