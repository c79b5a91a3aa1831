/*
 * Checks the start-up routes on an app called in memory through app.request, without opening a
 * port. One app serves all the tests here, which works because they only read. Some expectations
 * tie fixtures to other code, such as tab addresses to the app's route table.
 */
import { describe, expect, it } from 'vitest';
import { routeTable } from '../../src/routes/routeTable';
import { createServerApp } from '../app';

const { app } = createServerApp({ dist: 'dist-e2e' });
/**
 * Sends no token, and uses a full address because the expected links repeat its origin.
 */
const get = async (path: string) =>
  (await app.request(`http://127.0.0.1:4321/app-api${path}`)).json();

describe('start-up calls of the sample backend', () => {
  it('point every fixture address at the origin the app reached it at', async () => {
    const common = await get('/app/common');
    expect(common.data.appInfo.privacyUrl).toBe('http://127.0.0.1:4321/docs/privacy.html');
    // Searching the whole answer as text also catches a placeholder left in a deeply nested field.
    expect(JSON.stringify(common)).not.toContain('{origin}');
  });

  it('share goods of every platform in words that name none of them', async () => {
    const { data } = await get('/app/share');
    expect(data.shareContent).toContain('#pwd#');
    for (const platform of ['淘宝', '天猫', '京东', '拼多多', '唯品会', '抖音', '闲鱼'])
      expect(data.shareContent).not.toContain(platform);
  });

  it('describe four tabs that each open a route of the app', async () => {
    const template = await get('/promotion/diy-template/used?type=2&version=1.0.0');
    const items = template.data.property.tabBar.items as { appUrl: string; iconUrl: string }[];
    expect(items).toHaveLength(4);
    for (const item of items) {
      // Looks at the table's own keys only, so an inherited name such as toString would not pass
      // as a route.
      expect(Object.hasOwn(routeTable, item.appUrl)).toBe(true);
      expect(item.iconUrl).toMatch(/^http:\/\/127\.0\.0\.1:4321\/assets\/svg\/.+\.svg$/);
    }
  });

  // The word east becomes NaN and is refused, so that answer has no city to read.
  it.each<[string, string, number, string | undefined]>([
    ['121.47', '31.23', 0, '上海市'],
    ['116.40', '39.90', 0, '北京市'],
    ['east', '31.23', 400, undefined],
  ])('locates %s, %s', async (longitude, latitude, code, city) => {
    const answer = await get(`/tk/user/getcity?longitude=${longitude}&latitude=${latitude}`);
    expect(answer.code).toBe(code);
    expect(answer.data?.city).toBe(city);
  });

  it('answers the pay configuration to a logged-in user only', async () => {
    expect((await get('/app/pay/config')).code).toBe(401);
    const res = await app.request('http://127.0.0.1:4321/app-api/app/pay/config', {
      headers: { Authorization: 'Bearer demo-token' },
    });
    expect((await res.json()).data.alipay).toBe(1);
  });
});
