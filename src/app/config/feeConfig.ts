import { apiGet, applyAuthHeader } from '../api/apiClient';
import { dataOf } from '../api/envelope';
import { Notifier } from '../../lib/notifier';
import { numberField } from './fields';

/** Rebate ratios of "/app/fee", in per cent. */
export interface FeeConfig {
  tbFeeRatio: number;
  hbSpreadRatio: number;
  hbDisplayMinTimes: number;
  hbDisplayMaxTimes: number;
}

export function readFeeConfig(raw: Record<string, unknown>): FeeConfig {
  return {
    tbFeeRatio: numberField(raw, 'tbFeeRatio', 90),
    hbSpreadRatio: numberField(raw, 'hbSpreadRatio', 70),
    hbDisplayMinTimes: numberField(raw, 'hbDisplayMinTimes', 0.5),
    hbDisplayMaxTimes: numberField(raw, 'hbDisplayMaxTimes', 2.0),
  };
}

/** What readers use while `feeConfig` is still empty. */
export const defaultFeeConfig: Readonly<FeeConfig> = Object.freeze(readFeeConfig({}));

/** Empty until the home start-up has received the ratios. */
export const feeConfig = new Notifier<FeeConfig | undefined>(undefined);

/** The "data" of "/app/fee", an empty map when it has none. */
export async function fetchFeeConfig(): Promise<Record<string, unknown>> {
  await applyAuthHeader();
  return dataOf(await apiGet('/app/fee'));
}

/** A non-empty answer replaces `feeConfig`; an empty one or a rejected record leaves it. */
export async function loadFeeConfig(): Promise<void> {
  const data = await fetchFeeConfig();
  if (Object.keys(data).length > 0) feeConfig.set(readFeeConfig(data));
}
