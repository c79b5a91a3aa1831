/*
 * Calls the relation routes as the demo user, first reading pages of the seeded records, then
 * deleting a footprint. The order matters, because the second delete proves something only while
 * the first has left the newest footprint in place.
 */
import { describe, expect, it } from 'vitest';
import { jsonCaller } from '../testCaller';

const token = 'demo-token';

describe('favourites and footprints of the sample backend', () => {
  it('pages the demo user records and deletes a footprint by its record id', async () => {
    const call = jsonCaller('/app-api');
    const page = async (type: string, pageNo: number) =>
      (
        await call('GET', `/tk/product/relation/page?pageNo=${pageNo}&pageSize=10&type=${type}`, {
          token,
        })
      ).data;
    const favourites = await page('collect', 2);
    expect(favourites.total).toBeGreaterThan(10);
    const taobao = (await page('collect', 1)).list[0];
    expect(taobao).toMatchObject({ category: 'tb', productId: '3', originalProductId: 'tb-3-2' });
    // Guards the unit too: a present-day time in seconds is about 1.7 billion, far below this
    // bound of about 1.58 trillion milliseconds.
    expect(taobao.createTime).toBeGreaterThan(Date.UTC(2020, 0, 1));

    const [footprint] = (await page('foot', 1)).list;
    // Its goods id names no footprint: the record id does.
    await call('DELETE', `/tk/product/relation/delete?productId=${footprint.productId}&type=foot`, {
      token,
    });
    expect((await page('foot', 1)).list[0].id).toBe(footprint.id);
    await call('DELETE', `/tk/product/relation/delete?productId=${footprint.id}&type=foot`, {
      token,
    });
    expect((await page('foot', 1)).list[0].id).not.toBe(footprint.id);
  });
});
