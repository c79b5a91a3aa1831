import { apiGet, applyAuthHeader } from '../api/apiClient';
import { dataOf } from '../api/envelope';
import { integerField, textField } from './fields';

/** The newest release as "/app/version" describes it. */
export interface AppVersionRecord {
  /** 0: no update is offered. */
  enable: number;
  /** Dotted numbers, such as 1.4.2. */
  androidVersion: string;
  androidUrl: string;
  /** 1: the update cannot be declined. */
  forceUpdate: number;
  versionInfo: string;
}

export function readAppVersionRecord(raw: Record<string, unknown>): AppVersionRecord {
  return {
    enable: integerField(raw, 'enable', 0),
    androidVersion: textField(raw, 'androidVersion'),
    androidUrl: textField(raw, 'androidUrl'),
    forceUpdate: integerField(raw, 'forceUpdate', 0),
    versionInfo: textField(raw, 'versionInfo'),
  };
}

/** The "data" of "/app/version", an empty map when it has none. */
export async function fetchAppVersionData(): Promise<Record<string, unknown>> {
  await applyAuthHeader();
  return dataOf(await apiGet('/app/version'));
}

/** The version record; an answer without "data" gives the empty record, which offers nothing. */
export async function fetchAppVersion(): Promise<AppVersionRecord> {
  return readAppVersionRecord(await fetchAppVersionData());
}
