/*
 * Pins the request and the answer handling of the goods relation calls, and the shape of the
 * record they send. Each test builds a fresh link kit with a token, puts canned answers under
 * their paths, calls the function and then reads the recorded calls back by the same path. The
 * login notifier is set apart from the token, because the footprint looks at the one and the
 * favourite status at the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerOk } from '../../testing/fakeApi';
import { isLoggedIn } from '../../app/login/session';
import { useLinkKit } from '../../testing/linkTestKit';
import {
  createGoodsRelation,
  deleteGoodsRelation,
  fetchGoodsCollected,
  fetchGoodsRelationPage,
  recordFootprint,
} from './api';
import { taobaoRecordId, type RelatedGoods } from './relationRecord';

/**
 * The record id goes through `taobaoRecordId` and becomes "456", while `originalProductId` keeps
 * the full "123-456".
 */
const TAOBAO_GOODS: RelatedGoods = {
  productId: taobaoRecordId('123-456'),
  category: 'tb',
  img: 'https://img.example.com/1.png',
  title: '示例好物',
  startPrice: '19.90',
  endPrice: '9.90',
  originalProductId: '123-456',
};
/**
 * The explicit undefined overrides the Taobao id that the spread brings in, so that
 * `relationRecordOf` has to turn it into null.
 */
const JD_GOODS: RelatedGoods = {
  ...TAOBAO_GOODS,
  productId: '88',
  category: 'jd',
  originalProductId: undefined,
};

describe('goods relation records', () => {
  it.each([
    ['123-456', '456'],
    ['123', '123'],
    ['1-2-3', '2'],
  ])('a Taobao goods id %s is recorded as %s', (id, recorded) => {
    expect(taobaoRecordId(id)).toBe(recorded);
  });

  it.each<[string, RelatedGoods, boolean | undefined, object]>([
    [
      'a Taobao favourite',
      TAOBAO_GOODS,
      undefined,
      { productId: '456', type: 'collect', originalProductId: '123-456' },
    ],
    [
      'a JD footprint',
      JD_GOODS,
      false,
      { productId: '88', category: 'jd', type: 'foot', originalProductId: null },
    ],
  ])('sends %s with every key in order', async (_case, goods, collect, expected) => {
    const kit = useLinkKit({ token: 'demo-token' });
    kit.answers['/tk/product/relation/create'] = answerOk(true);
    await createGoodsRelation(goods, collect === undefined ? {} : { collect });
    const [call] = kit.calls('/tk/product/relation/create');
    // Comparing the key arrays is what checks the order; `toMatchObject` below ignores key order
    // and passes over keys it isn't given.
    expect(Object.keys(call.body as object)).toEqual([
      'productId',
      'category',
      'img',
      'type',
      'title',
      'startPrice',
      'endPrice',
      'originalProductId',
    ]);
    expect(call.body).toMatchObject(expected);
    expect(call.headers.Authorization).toBe('Bearer demo-token');
  });

  // The token is the same in both cases, so only the login notifier can decide whether a call goes
  // out.
  it.each<[string, boolean, number]>([
    ['a logged-in user', true, 1],
    ['nobody', false, 0],
  ])('records a footprint for %s', async (_case, loggedIn, count) => {
    const kit = useLinkKit({ token: 'demo-token' });
    isLoggedIn.set(loggedIn);
    kit.answers['/tk/product/relation/create'] = answerOk(true);
    await recordFootprint(JD_GOODS);
    // With a count of 0 the expected array is empty, so this one assertion also proves that no
    // request was made.
    expect(kit.calls('/tk/product/relation/create').map((call) => call.body)).toEqual(
      Array(count).fill(expect.objectContaining({ type: 'foot' })),
    );
  });

  it('logs a footprint that gets no answer instead of failing the page', async () => {
    // No answer is registered for the create path, which makes the call fail; the spy then sees
    // the one log entry of the catch.
    useLinkKit({ token: 'demo-token' });
    isLoggedIn.set(true);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(recordFootprint(JD_GOODS)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
  });

  it('deletes a favourite unless told the type', async () => {
    const kit = useLinkKit({ token: 'demo-token' });
    kit.answers['/tk/product/relation/delete'] = answerOk(true);
    await deleteGoodsRelation('456');
    await deleteGoodsRelation('88', 'foot');
    expect(
      kit.calls('/tk/product/relation/delete').map((call) => [call.method, call.params]),
    ).toEqual([
      ['DELETE', { productId: '456', type: 'collect' }],
      ['DELETE', { productId: '88', type: 'foot' }],
    ]);
  });

  // 'yes' shows that only an exact flag counts. In the last case the canned answer is true, yet
  // the result is false with 0 calls, since the blank token ends it before any request.
  it.each<[string, string | undefined, unknown, boolean, number]>([
    ['a favourite', 'demo-token', true, true, 1],
    ['no favourite', 'demo-token', false, false, 1],
    ['an unreadable answer', 'demo-token', 'yes', false, 1],
    ['no saved token, asking nothing', undefined, true, false, 0],
  ])('reads the status of %s', async (_case, token, data, collected, asked) => {
    const kit = useLinkKit({ token });
    kit.answers['/tk/product/relation/status'] = answerOk(data);
    // Whether the login was confirmed does not matter: a saved token is enough to ask.
    await expect(fetchGoodsCollected('456')).resolves.toBe(collected);
    expect(kit.calls('/tk/product/relation/status').map((call) => call.params)).toEqual(
      Array(asked).fill({ productId: '456' }),
    );
  });

  it('pages the favourites and footprints by ten', async () => {
    const kit = useLinkKit({ token: 'demo-token' });
    kit.answers['/tk/product/relation/page'] = answerOk({ list: [{ productId: '456' }], total: 1 });
    await expect(fetchGoodsRelationPage(1)).resolves.toEqual({
      list: [{ productId: '456' }],
      total: 1,
    });
    // A null payload must come out as an empty map, so that callers can read "list" without a null
    // check first.
    kit.answers['/tk/product/relation/page'] = answerOk(null);
    await expect(fetchGoodsRelationPage(2, 'foot')).resolves.toEqual({});
    expect(kit.calls('/tk/product/relation/page').map((call) => call.params)).toEqual([
      { pageNo: 1, pageSize: 10, type: 'collect' },
      { pageNo: 2, pageSize: 10, type: 'foot' },
    ]);
  });
});
