import { apiGet } from '../api/apiClient';
import { dataOf } from '../api/envelope';
import { Notifier } from '../../lib/notifier';
import { mapField, textField } from './fields';

/** Share address, share text template and goods-share page of "/app/share". */
export interface ShareConfig {
  share: string;
  shareContent: string;
  shareGoods: string;
  shareImages: Record<string, unknown>;
}

export function readShareConfig(raw: Record<string, unknown>): ShareConfig {
  return {
    share: textField(raw, 'share'),
    shareContent: textField(raw, 'shareContent'),
    shareGoods: textField(raw, 'shareGoods'),
    shareImages: mapField(raw, 'shareImages', { imgs: [] }),
  };
}

/** Empty until the home start-up has received the share texts. */
export const shareConfig = new Notifier<ShareConfig | undefined>(undefined);

/** The "data" of "/app/share", an empty map when it has none. */
export async function fetchShareConfig(): Promise<Record<string, unknown>> {
  return dataOf(await apiGet('/app/share'));
}

/** A non-empty answer replaces `shareConfig`; an empty one or a rejected record leaves it. */
export async function loadShareConfig(): Promise<void> {
  const data = await fetchShareConfig();
  if (Object.keys(data).length > 0) shareConfig.set(readShareConfig(data));
}
