import { packageInfo } from '../../platform/packageInfo';
import { fetchAppConfig } from '../config/appConfig';
import { diyTemplate, fetchDiyTemplate } from '../config/diyTemplate';
import { loadPointsAlias } from '../config/pointsAlias';
import { appLog } from '../log';

/**
 * What every later page needs: the page template for the installed version (its request names
 * the version, so that is read first), the points word (not waited for) and the app
 * configuration. The template and the configuration feed each other nothing and are asked for
 * together; the run fails when either fails, and what the other stored stays.
 */
export async function loadStartupData(): Promise<void> {
  const { version } = await packageInfo().read();
  const template = fetchDiyTemplate(version).then((loaded) => diyTemplate.set(loaded));
  void loadPointsAlias().catch(appLog);
  await Promise.all([template, fetchAppConfig()]);
}
