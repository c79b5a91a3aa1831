/*
 * Renders the brand sale page against faked answers and drives it through clicks, then checks the
 * recorded requests, the drawn cards and the navigator's route stack. The `answers` map is shared
 * by the tests and rebuilt before each one, so a reply changed in one test doesn't leak into the
 * next. Each test first waits for a brand name, because the cards exist only after the list
 * request has been answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerOk, type AnswersByPath } from '../../testing/fakeApi';
import { renderPage, stackNames } from '../../testing/renderPage';
import { stubListLayout } from '../../testing/testLayout';
import { rootNavigatorKey } from '../../ui/navigator';

const patience = { timeout: 10_000 };
/**
 * The logo has no scheme on purpose: the first test expects the page to put https in front of it.
 * The sales figure of 12345 is above ten thousand, so it is shown shortened, as 1.2万.
 */
const brand = {
  brandId: 77,
  brandName: '暖居',
  brandLogo: '//img.example.com/logo.png',
  sales: 12345,
  maxDiscount: 3.5,
  goodsList: [
    { id: 'g1', goodsId: 'g1', img: 'a.png', endPrice: 19.9, startPrice: 39.9, sales: 100 },
  ],
};

let answers: AnswersByPath;
beforeEach(() => {
  stubListLayout({ cell: 150, view: 600, width: 360 });
  answers = {
    '/tao/brand/list': answerOk({
      lists: [brand, { ...brand, brandId: 78, brandName: '空店', goodsList: [] }],
      total: 2,
    }),
    '/tao/brand/goods/list': answerOk({ list: [{ sellerId: '5101', shopName: '暖居家纺' }] }),
    '/tao/shop/convert': answerOk({ link: 'https://shop.example.com/5101' }),
  };
});

/**
 * The name must already be on screen, since getByText throws at once instead of waiting.
 */
const openShopOf = (name: string) =>
  fireEvent.click(screen.getByText(name).closest('.brand-card-head')!);

describe('the brand sale page', { timeout: 30_000 }, () => {
  it('shows a tab per Taobao category and brand cards of the first one', async () => {
    const page = await renderPage('/listBrandSale', {}, { answers });
    await screen.findByText('暖居', {}, patience);
    expect(document.querySelectorAll('[role=tab]')).toHaveLength(13);
    expect(page.api.calls[0].params).toEqual({ page: 1, cid: 3 });
    // Both brands carry the same sales and discount, because the second is a spread copy of the
    // first, hence two matches. Only the first has goods, hence a single tile below.
    expect(screen.getAllByText('已售1.2万件')).toHaveLength(2);
    expect(screen.getAllByText('品牌折扣低至3.5折')).toHaveLength(2);
    expect(document.querySelectorAll('.brand-tile')).toHaveLength(1);
    const logo = document.querySelector<HTMLImageElement>('.brand-card-head img');
    expect(logo?.getAttribute('src')).toMatch(/^https:\/\/img\.example\.com\/logo\.png/);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the back glyph by default', {}, true],
    ["the bar's own back arrow when told", { showArrowBack: false }, false],
  ])('shows %s, which closes the page', async (_, args, glyph) => {
    await renderPage('/listBrandSale', args, { answers });
    await screen.findByText('暖居', {}, patience);
    const back = screen.getByLabelText('返回');
    // The glyph is a character of the icon font; the bar's own arrow is a picture.
    expect(back.textContent !== '').toBe(glyph);
    fireEvent.click(back);
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
  });

  it('opens the shop of a brand through its first goods, closing the overlay', async () => {
    const page = await renderPage('/listBrandSale', {}, { answers });
    await screen.findByText('暖居', {}, patience);
    openShopOf('暖居');
    await waitFor(() => expect(stackNames().at(-1)).toBe('/webview'), patience);
    expect(rootNavigatorKey.top!.args).toMatchObject({ url: 'https://shop.example.com/5101' });
    expect(stackNames()).not.toContain('LoadingRoute');
    const convert = page.api.calls.find((call) => call.path === '/tao/shop/convert');
    expect(convert?.params).toEqual({ shopId: '5101', shopName: '暖居家纺' });
  });

  it('opens nothing for a brand without goods or a failed lookup, and closes the overlay', async () => {
    await renderPage('/listBrandSale', {}, { answers });
    await screen.findByText('暖居', {}, patience);
    // The card's own empty goodsList doesn't decide this: the shop is looked up by a separate
    // request, so that answer has to be emptied too.
    answers['/tao/brand/goods/list'] = answerOk({ list: [] });
    openShopOf('空店');
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/listBrandSale']));
    // This brand does have goods on its card, so only the failed request keeps the shop from
    // opening.
    answers['/tao/brand/goods/list'] = { status: 500, body: {} };
    openShopOf('暖居');
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/listBrandSale']));
  });
});
