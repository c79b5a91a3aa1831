/*
 * Answers the app's start-up calls, mostly by wrapping a fixture in the ok envelope. Fixtures that
 * go through withOrigin get the origin of the current request filled in, so their links fit the
 * address the caller used. The pay configuration needs a logged-in user, and the city lookup
 * computes its answer from the position sent.
 */
import { ok } from '../envelope';
import { fixture, withOrigin } from '../fixtures';
import { notLoggedIn, userOf, type RegisterRoutes } from '../context';

interface City {
  city: string;
  cityCode: number;
  longitude: number;
  latitude: number;
}

/** The fixture city nearest to a position (plain degrees are close enough for a demo). */
function nearestCity(longitude: number, latitude: number): City {
  const cities = fixture<City[]>('cities');
  // Squared distance is enough, since only the order of the distances matters.
  const distance = (city: City) =>
    (city.longitude - longitude) ** 2 + (city.latitude - latitude) ** 2;
  // On a tie the earlier city stays. Without a start value, reduce throws on an empty list, so the
  // fixture needs at least one city.
  return cities.reduce((best, city) => (distance(city) < distance(best) ? city : best));
}

/** Start-up calls: page template, configurations, version, points word and the located city. */
export const registerAppRoutes: RegisterRoutes = (api, ctx) => {
  api.get('/promotion/diy-template/used', (c) => c.json(ok(withOrigin(c, fixture('diyTemplate')))));
  api.get('/app/common', (c) => c.json(ok(withOrigin(c, fixture('appCommon')))));
  api.get('/app/fee', (c) => c.json(ok(fixture('appFee'))));
  api.get('/app/share', (c) => c.json(ok(withOrigin(c, fixture('appShare')))));
  api.get('/app/activity', (c) => c.json(ok(withOrigin(c, fixture('appActivity')))));
  api.get('/app/version', (c) => c.json(ok(withOrigin(c, fixture('appVersion')))));
  api.get('/app/pay/config', (c) => {
    if (userOf(c, ctx) === undefined) return c.json(notLoggedIn());
    return c.json(ok(withOrigin(c, fixture('payConfig'))));
  });
  api.get('/tk/user/getPointAlias', (c) => c.json(ok('积分')));
  api.get('/tk/user/getcity', (c) => {
    const longitude = Number(c.req.query('longitude'));
    const latitude = Number(c.req.query('latitude'));
    // A missing parameter also becomes NaN and is refused here; otherwise each comparison would be
    // false and the first city would win.
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
      return c.json({ code: 400, msg: '定位信息无效', data: null });
    }
    const { city, cityCode } = nearestCity(longitude, latitude);
    return c.json(ok({ city, cityCode }));
  });
};
