import { isNewerVersion, showUpdateDialog } from '../../app/about/appVersionCheck';
import { fetchAppVersionData, readAppVersionRecord } from '../../app/config/appVersion';
import type { PackageInfo } from '../../platform/packageInfo';

const REQUIRED = ['enable', 'androidVersion', 'androidUrl', 'forceUpdate'] as const;

/**
 * The home's version check: a record with all its keys, switched on, naming a newer release
 * offers the update, forced when "forceUpdate" is 1. Anything else shows nothing.
 */
export async function checkAppUpdate(info: PackageInfo): Promise<void> {
  const raw = await fetchAppVersionData();
  if (REQUIRED.some((key) => raw[key] === undefined || raw[key] === null)) return;
  // A key of the wrong kind throws here: the check ends without a dialog.
  const record = readAppVersionRecord(raw);
  if (record.enable === 0) return;
  if (isNewerVersion(info.version, record.androidVersion) !== true) return;
  showUpdateDialog(record);
}
