import { apiGet } from '../api/apiClient';
import { Notifier } from '../../lib/notifier';
import { integerField, mapField, requireMap, textField } from './fields';

/** The texts of "appInfo": names, slogans, agreement addresses and authorisation dialogs. */
export interface AppInfo {
  appName: string;
  companyName: string;
  appLicense: string;
  appLicenseUrl: string;
  appDesc1: string;
  appDesc2: string;
  tbAuthTitle: string;
  tbAuthDesc: string;
  tbAuthBottom: string;
  pddAuthTitle: string;
  pddAuthDesc: string;
  pddAuthBottom: string;
  privacyUrl: string;
  userUrl: string;
  shareUrl: string;
  collectUrl: string;
  vipUrl: string;
}

/** The deployment's configuration from "/app/common". */
export interface AppConfig {
  aliRed: string;
  tbAppName: string;
  taoVideoRed: string;
  skipCode: number;
  skipMobile: number;
  kuCid: string;
  unlockType: number;
  unlockDay: number;
  shanyanAndoridAppId: string;
  shanyanIosAppId: string;
  weixinOpenAppId: string;
  weixinUniversalLinks: string;
  jpushKey: string;
  ewKfId: string;
  ewCropId: string;
  kuUrl: string;
  appInfo: AppInfo;
}

const APP_INFO_KEYS = [
  'appName',
  'companyName',
  'appLicense',
  'appLicenseUrl',
  'appDesc1',
  'appDesc2',
  'tbAuthTitle',
  'tbAuthDesc',
  'tbAuthBottom',
  'pddAuthTitle',
  'pddAuthDesc',
  'pddAuthBottom',
  'privacyUrl',
  'userUrl',
  'shareUrl',
  'collectUrl',
  'vipUrl',
] as const satisfies readonly (keyof AppInfo)[];

/** Reads the "data" of "/app/common"; a value of the wrong kind throws RecordShapeError. */
export function readAppConfig(raw: Record<string, unknown>): AppConfig {
  const info = mapField(raw, 'appInfo', {});
  const appInfo = {} as AppInfo;
  for (const key of APP_INFO_KEYS) appInfo[key] = textField(info, key);
  return {
    aliRed: textField(raw, 'aliRed'),
    tbAppName: textField(raw, 'tbAppName'),
    taoVideoRed: textField(raw, 'taoVideoRed'),
    skipCode: integerField(raw, 'skipCode', 1),
    skipMobile: integerField(raw, 'skipMobile', 1),
    kuCid: textField(raw, 'kuCid'),
    unlockType: integerField(raw, 'unlockType', 0),
    unlockDay: integerField(raw, 'unlockDay', 25),
    shanyanAndoridAppId: textField(raw, 'shanyanAndoridAppId'),
    shanyanIosAppId: textField(raw, 'shanyanIosAppId'),
    weixinOpenAppId: textField(raw, 'weixinOpenAppId'),
    weixinUniversalLinks: textField(raw, 'weixinUniversalLinks'),
    jpushKey: textField(raw, 'jpushKey'),
    ewKfId: textField(raw, 'ewKfId'),
    ewCropId: textField(raw, 'ewCropId'),
    kuUrl: textField(raw, 'kuUrl'),
    appInfo,
  };
}

/** The top-level keys, in the backend's order; "appInfo" is not part of the map form. */
export function appConfigToMap(config: AppConfig): Record<string, unknown> {
  return {
    aliRed: config.aliRed,
    tbAppName: config.tbAppName,
    taoVideoRed: config.taoVideoRed,
    skipCode: config.skipCode,
    skipMobile: config.skipMobile,
    kuCid: config.kuCid,
    unlockType: config.unlockType,
    unlockDay: config.unlockDay,
    shanyanAndoridAppId: config.shanyanAndoridAppId,
    shanyanIosAppId: config.shanyanIosAppId,
    weixinOpenAppId: config.weixinOpenAppId,
    weixinUniversalLinks: config.weixinUniversalLinks,
    jpushKey: config.jpushKey,
    ewKfId: config.ewKfId,
    ewCropId: config.ewCropId,
    kuUrl: config.kuUrl,
  };
}

/** The defaults until "/app/common" has answered with code 0. */
export const appConfig = new Notifier<AppConfig>(readAppConfig({}));

/** Replaces `appConfig` on code 0; fails on a transport error or a "data" that is no valid map. */
export async function fetchAppConfig(): Promise<void> {
  const envelope = await apiGet('/app/common');
  if (envelope.code !== 0) return;
  appConfig.set(readAppConfig(requireMap(envelope.data, 'data')));
}
