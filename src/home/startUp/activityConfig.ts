import { apiGet } from '../../app/api/apiClient';
import { dataOf } from '../../app/api/envelope';
import { integerField, numberField, RecordShapeError, textField } from '../../app/config/fields';
import { Notifier } from '../../lib/notifier';
import type { PlainMap } from '../../lib/values';

/** The day's activity pop-up of "/app/activity": its picture, link and the web page behind it. */
export interface ActivityConfig {
  img: string;
  /** 0: neither pop-up nor floating icon. */
  enabled: number;
  width: number;
  height: number;
  url: string;
  /** Opened in the in-app web page when the link's app is not installed. */
  webUrl: string;
  webTitle: string;
  /** RRGGBB of that web page's title. */
  webColor: string;
}

const REQUIRED = ['img', 'enabled', 'url', 'webUrl', 'webTitle', 'webColor'] as const;

/** The record, or a failure when a required key is missing or any key has the wrong kind. */
export function readActivityConfig(raw: PlainMap): ActivityConfig {
  for (const key of REQUIRED) {
    if (raw[key] === undefined || raw[key] === null) throw new RecordShapeError(key, 'given');
  }
  return {
    img: textField(raw, 'img'),
    enabled: integerField(raw, 'enabled', 0),
    width: numberField(raw, 'width', 350),
    height: numberField(raw, 'height', 700),
    url: textField(raw, 'url'),
    webUrl: textField(raw, 'webUrl'),
    webTitle: textField(raw, 'webTitle'),
    webColor: textField(raw, 'webColor'),
  };
}

/** None until a usable record has arrived; a later one replaces it. */
export const activityConfig = new Notifier<ActivityConfig | undefined>(undefined);

/** The "data" of "/app/activity", an empty map when it has none. */
export async function fetchActivityConfig(): Promise<PlainMap> {
  return dataOf(await apiGet('/app/activity'));
}

/** The web page's title colour: "0xFF" before the six digits; none when they are not hexadecimal. */
export function webTitleColour(webColor: string): number | undefined {
  return /^[0-9a-f]{6}$/i.test(webColor) ? (0xff000000 | parseInt(webColor, 16)) >>> 0 : undefined;
}
