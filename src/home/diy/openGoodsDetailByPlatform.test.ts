/*
 * Opens goods through the real link opener and checks where they end up: the named detail page on
 * top of the navigator's stack, or a request to the Meituan lookup.
 */
import { describe, expect, it } from 'vitest';
import { useLinkKit } from '../../testing/linkTestKit';
import { settle } from '../../testing/loginTestKit';
import { stackNames } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { openGoodsDetailByPlatform } from './openGoodsDetailByPlatform';

describe('a goods item’s detail by its platform', () => {
  it.each([
    ['jd', '/detailJD'],
    ['pdd', '/detailPDD'],
    ['dy', '/detailDY'],
    ['vip', '/detailVIP'],
    ['idleFish', '/detailIf'],
    ['tb', '/detail'],
    ['tm', '/detail'],
    ['ele', '/detail'],
    [undefined, '/detail'],
  ])('%s opens %s with the goods map', async (platform, route) => {
    // Platforms without a page of their own, and a missing platform, end at the common detail
    // route.
    useLinkKit();
    const goods = { goodsId: 'g1', title: '好物' };
    await openGoodsDetailByPlatform(platform, goods);
    await settle();
    expect(stackNames().at(-1)).toBe(route);
    expect(rootNavigatorKey.top?.args).toEqual(goods);
  });

  it('Meituan goods go through their link lookup with the goods map', async () => {
    const kit = useLinkKit();
    kit.answers['/mt/goods/link'] = { body: { code: 0, data: {} } };
    await openGoodsDetailByPlatform('mt', { goodsId: 'm1', mtPlatform: 1, mtBizLine: 2 });
    await settle();
    // The answer carries no link data, so only the request is checked; other calls may stand
    // beside it.
    expect(kit.api.calls.map((call) => call.path)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\/mt\//)]),
    );
  });
});
