import { packageInfo } from '../../platform/packageInfo';
import { showConfirmDialog } from '../../ui/feedback/dialogs';
import { showToast } from '../../ui/feedback/toast';
import { fetchAppVersion, type AppVersionRecord } from '../config/appVersion';
import { launchExternalUrl } from '../links/openLinks';
import { appLog } from '../log';

const WHOLE_NUMBER = /^\d+$/;
/** Parts after the third (build numbers) never make a release newer. */
const COMPARED_PARTS = 3;

/**
 * Whether the server's dotted version is newer than the app's, comparing the first three parts
 * as whole numbers; undefined when the two cannot be compared (other part counts, non-numbers).
 */
export function isNewerVersion(appVersion: string, serverVersion: string): boolean | undefined {
  const app = appVersion.split('.');
  const server = serverVersion.split('.');
  if (app.length !== server.length) return undefined;
  if (![...app, ...server].every((part) => WHOLE_NUMBER.test(part))) return undefined;
  for (let index = 0; index < Math.min(app.length, COMPARED_PARTS); index += 1) {
    // BigInt keeps very long parts exact.
    const ours = BigInt(app[index]);
    const theirs = BigInt(server[index]);
    if (theirs !== ours) return theirs > ours;
  }
  return false;
}

async function readVersionRecord(): Promise<AppVersionRecord | undefined> {
  try {
    return await fetchAppVersion();
  } catch (error) {
    // A failed request or an unreadable record ends the check quietly.
    appLog(error);
    return undefined;
  }
}

/** Whether an update must be taken: the dialog then has no way to decline it. */
export const isForcedUpdate = (record: AppVersionRecord): boolean => record.forceUpdate === 1;

/** "新版本上线啦": its confirm opens the download address outside the app. */
export function showUpdateDialog(record: AppVersionRecord, content = '立即更新'): void {
  showConfirmDialog(() => void launchExternalUrl(record.androidUrl).catch(appLog), {
    title: '新版本上线啦',
    content,
    confirmText: '去更新',
    cancelText: '取消',
    force: isForcedUpdate(record),
  });
}

/** The about page's update check: a dialog for a newer release, a toast when there is none. */
export async function checkAppVersion(): Promise<void> {
  const { version } = await packageInfo().read();
  const record = await readVersionRecord();
  if (record === undefined || record.enable === 0) return;
  if (record.androidVersion === '' || record.androidUrl === '') return;
  const newer = isNewerVersion(version, record.androidVersion);
  if (newer === undefined) return;
  if (!newer) {
    showToast('已是最新版本');
    return;
  }
  showUpdateDialog(record, record.versionInfo || '立即更新');
}
