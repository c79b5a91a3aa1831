/*
 * Checks the help texts by category: the number of entries, the place of the app name in them, and
 * the keys that yield an empty list. The tests load their modules through freshModules, because a
 * name used once stays in the texts and would otherwise carry over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';

// The table is kept for the whole run, so every test starts from a fresh module.
async function freshModules(appName: string) {
  vi.resetModules();
  // Imported after the reset, so that the name is set on the same fresh configuration instance
  // that faqContent loads next; a static import at the top would hold an older one.
  const { appConfig, readAppConfig } = await import('../config/appConfig');
  appConfig.set(readAppConfig({ appInfo: { appName } }));
  const faq = await import('./faqContent');
  return { appConfig, readAppConfig, ...faq };
}

describe('faqContent', () => {
  it('holds eight categories of 42 entries in all', async () => {
    const { faqContent } = await freshModules('Tindra');
    const counts = Object.fromEntries(
      Object.entries(faqContent()).map(([key, entries]) => [key, entries.length]),
    );
    // 10 + 1 + 6 + 4 + 2 + 5 + 6 + 8 gives the 42 of the title.
    expect(counts).toEqual({
      hot: 10,
      gongneng: 1,
      order: 6,
      youhui: 4,
      jifen: 2,
      tixian: 5,
      invite: 6,
      income: 8,
    });
  });

  it('ends "income" with the last two entries of "invite" in reverse order', async () => {
    const { faqEntriesOf } = await freshModules('Tindra');
    expect(faqEntriesOf('income').slice(-2)).toEqual(faqEntriesOf('invite').slice(-2).reverse());
  });

  it('keeps the app name of its first use for the rest of the run', async () => {
    const { appConfig, readAppConfig, faqEntriesOf } = await freshModules('省钱宝');
    expect(faqEntriesOf('hot')[1].content).toBe(
      '若要买的商品已加入购物车，请清空购物车。清空后，重新通过省钱宝领券后一一加入购物车，最后再一起付款。',
    );
    appConfig.set(readAppConfig({ appInfo: { appName: '别的名字' } }));
    expect(faqEntriesOf('hot')[1].content).toContain('通过省钱宝领券');
    // "order" is first read here, after the name changed, and still shows the old one: the name is
    // fixed for the whole table at once, not per category.
    expect(faqEntriesOf('order')[2].content).toMatch(
      /^订单找回失败的原因一般如下：\n\t① 未通过省钱宝付款的订单/,
    );
  });

  it('uses an empty name when the configuration has not arrived', async () => {
    const { faqEntriesOf } = await freshModules('');
    expect(faqEntriesOf('hot')[1].content).toContain('重新通过领券后');
  });

  // "toString" exists on every plain object by inheritance, so a bare property lookup would find a
  // function instead of nothing.
  it.each([['unknown'], ['toString'], [undefined], [7]])(
    'has no entries for key %s',
    async (key) => {
      const { faqEntriesOf } = await freshModules('Tindra');
      expect(faqEntriesOf(key)).toEqual([]);
    },
  );
});
