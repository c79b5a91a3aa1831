import { ok } from '../envelope';
import { fixture } from '../fixtures';
import type { RegisterRoutes } from '../context';

/** Start-up calls: page template, app configuration and the points word. */
export const registerAppRoutes: RegisterRoutes = (api) => {
  api.get('/promotion/diy-template/used', (c) => c.json(ok(fixture('diyTemplate'))));
  api.get('/app/common', (c) => c.json(ok(fixture('appCommon'))));
  api.get('/tk/user/getPointAlias', (c) => c.json(ok('积分')));
};
