import { packageInfo } from '../../platform/packageInfo';
import { fetchAppConfig } from '../config/appConfig';
import { diyTemplate, fetchDiyTemplate } from '../config/diyTemplate';
import { loadPointsAlias } from '../config/pointsAlias';
import { appLog } from '../log';

/**
 * What every later page needs, in order: the installed version, the page template for it,
 * the points word (not waited for) and the app configuration. The first failure ends the run;
 * what earlier steps stored stays.
 */
export async function loadStartupData(): Promise<void> {
  const { version } = await packageInfo().read();
  diyTemplate.set(await fetchDiyTemplate(version));
  void loadPointsAlias().catch(appLog);
  await fetchAppConfig();
}
