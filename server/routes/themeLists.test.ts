/*
 * Checks the theme pages' lists and, above all, that what one answer names can be opened by the
 * next call: goods by the detail, brands by their goods and shop, activity entries by their
 * configured page. All requests are GETs without a token, so one caller serves every test.
 * Expected sizes rest on a theme list holding 25 goods in pages of 10.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { jsonCaller } from '../testCaller';

const call = jsonCaller('/app-api');
const get = (path: string) => call('GET', path);

interface ActivityEntry {
  title: string;
  link_type: number;
  link: string;
}

/** The "link_type" of an activity entry that opens a configured goods page. */
const CUSTOM_GOODS_PAGE = 4;

interface Offer {
  id: string;
  distance: number;
  price: number;
  sold: string;
}

describe('the lists of the theme pages', () => {
  // The flag marks the list whose page sits one "data" level deeper. The big-coupon case passes an
  // encoded "x&floor=2" as a single parameter, from which the route picks the floor number, and it
  // sends no page size, relying on the default.
  it.each([
    ['9.9 居家', (page: number) => `/tao/cms/nine/list?cid=2&pageSize=10&pageId=${page}`, true],
    [
      'ranking 美妆',
      (page: number) => `/tao/ranking/list?cid=3&rankType=1&pageSize=10&pageId=${page}`,
      false,
    ],
    [
      'big coupon',
      (page: number) => `/tao/cms/largecoupon/list?params=x%26floor%3D2&page=${page}`,
      false,
    ],
  ])('%s holds three pages of goods whose detail is found', async (_, path, nested) => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map(async (page) => {
        const { data } = await get(path(page));
        return (nested ? data.data : data).list as { goodsId: string }[];
      }),
    );
    // 25 goods fill two pages and half of a third; the fourth must be empty rather than repeat the
    // last one. The detail is then asked for the very last goods, pages[2][4], the one a too short
    // lookup list would miss first.
    expect(pages.map((items) => items.length)).toEqual([10, 10, 5, 0]);
    const { data } = await get(`/tao/goods/detail?goodsId=${pages[2][4].goodsId}`);
    expect(data).toMatchObject({ goodsId: pages[2][4].goodsId });
  });

  // The cursor counts the goods given so far while more follow: 10, then 20, and on page three 30
  // is no longer below 25, so it becomes 0.
  it('pages the pick-leak and sample goods by a cursor that ends with 0', async () => {
    for (const path of ['/ku/pick/list?cateId=3&pageId=', '/ku/mini/list?keyword=&pageId=']) {
      const answers = await Promise.all([1, 2, 3].map((page) => get(`${path}${page}`)));
      expect(answers.map((answer) => [answer.data.length, answer.minId])).toEqual([
        [10, 10],
        [10, 20],
        [5, 0],
      ]);
    }
  });

  // Rounds are worked out from the real clock, so the test checks the pattern 0…0, 1, 2…2 and not
  // fixed times. Yesterday's last round comes first in the list, so at least one round has started
  // at any hour.
  it('has one round selling now, the earlier ones started and the later ones not', async () => {
    const { data } = await get('/tao/ddq/list');
    const statuses: number[] = data.roundsList.map((round: { status: number }) => round.status);
    const selling = statuses.indexOf(1);
    expect(statuses.filter((status) => status === 1)).toHaveLength(1);
    expect(statuses.slice(0, selling).every((status) => status === 0)).toBe(true);
    expect(statuses.slice(selling + 1).every((status) => status === 2)).toBe(true);
    // Without a "roundTime" the answer falls back to the round selling now.
    expect(data.ddqTime).toBe(data.roundsList[selling].ddqTime);
    const later = data.roundsList.at(-1).ddqTime;
    // A round time contains a space and colons, so it is encoded. It has to match the listed text
    // exactly, or the route would fall back to the current round.
    const asked = await get(`/tao/ddq/list?roundTime=${encodeURIComponent(later)}`);
    expect(asked.data.ddqTime).toBe(later);
    expect(asked.data.goodsList.length).toBeGreaterThan(0);
  });

  // The chain crosses two route files: the seller id put on the brand's goods must be a key of the
  // shops that the conversion knows, or the link would be null.
  it('opens a brand shop through the seller of its goods', async () => {
    const { data } = await get('/tao/brand/list?cid=3&page=1');
    const [brand] = data.lists;
    const goods = (await get(`/tao/brand/goods/list?brandId=${brand.brandId}&page=1`)).data.list;
    const shop = await get(`/tao/shop/convert?shopId=${goods[0].sellerId}&shopName=x`);
    expect(shop.data.link).toContain(String(goods[0].sellerId));
  });

  it('lists the goods a configured page names', async () => {
    const { data } = await get('/ku/custom/cate?id=5001');
    // The first content entry is the banner, so it is skipped to reach the first tab of goods.
    const [, first] = data.content;
    const ids = first._attr.goodsList.map((goods: { id: string }) => goods.id);
    const list = (await get(`/ku/custom/list?item=${ids.join(',')}`)).data.list;
    // Equal ids in equal order: the list follows the order asked for, and none of the goods may be
    // missing.
    expect(list.map((goods: { id: string }) => goods.id)).toEqual(ids);
    expect((await get('/ku/custom/cate?id=404')).data.content).toEqual([]);
  });

  it('has a configured page, with goods in each tab, for every activity entry that opens one', async () => {
    const entries = [
      ...fixture<ActivityEntry[]>('searchTiles'),
      ...fixture<{ banners: ActivityEntry[] }>('homeModules').banners,
    ].filter((entry) => entry.link_type === CUSTOM_GOODS_PAGE);
    // Guards the loop below, which would pass without checking anything if no entry had this link
    // type.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const { data } = await get(`/ku/custom/cate?id=${entry.link}`);
      const tabs = data.content.filter((item: { type: string }) => item.type === 'list');
      expect(tabs.length, entry.title).toBeGreaterThan(0);
      for (const tab of tabs) expect(tab._attr.goodsList.length, entry.title).toBeGreaterThan(0);
    }
  });

  it('sorts the local-life offers around the asked position', async () => {
    const near = 'cityCode=310100&latitude=31.2304&longitude=121.4737&categoryId=10&size=20';
    const sorted = async (sort: number) =>
      (await get(`/ku/dy/life/goods/list?${near}&page=1&sort=${sort}`)).data as Offer[];
    // Sorts 3, 6 and 1 mean nearest first, dearest first and best selling first.
    const byDistance = (await sorted(3)).map((offer) => offer.distance);
    // The copy is needed because sort works in place; sorting the array itself would compare it
    // with itself and always pass.
    expect(byDistance).toEqual([...byDistance].sort((a, b) => a - b));
    const byPrice = (await sorted(6)).map((offer) => offer.price);
    expect(byPrice).toEqual([...byPrice].sort((a, b) => b - a));
    // "sold" is text, so it is turned into a number; as text, "9" would rank above "10".
    const bySales = (await sorted(1)).map((offer) => Number(offer.sold));
    expect(bySales).toEqual([...bySales].sort((a, b) => b - a));
    // Without a sort and with a larger page, the answer must also hold an offer far from the asked
    // position, so distance does not filter the list.
    const all = (await get(`/ku/dy/life/goods/list?${near}&size=100&page=1`)).data as Offer[];
    expect(all.some((offer) => offer.distance > 100_000)).toBe(true);
  });
});
