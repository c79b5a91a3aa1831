import { defaultFeeConfig, feeConfig } from '../app/config/feeConfig';
import { textOr } from '../lib/values';
import { isPlatformCode, platformTable } from './goodsItem';

// Until "/app/fee" has answered, the configuration's own defaults apply (70 and 90).
function ratios() {
  return feeConfig.value ?? defaultFeeConfig;
}

/** The user's rebate in yuan for a goods fee, unrounded: rounding belongs to the view. */
export function userFeeMapFor(fee: number, platform: string): { fee: number } {
  const { hbSpreadRatio, tbFeeRatio } = ratios();
  const share = hbSpreadRatio / 100;
  const taobao = isPlatformCode(platform) && platformTable[platform].taobaoRule;
  return { fee: taobao ? fee * ((share * tbFeeRatio) / 100) : fee * share };
}

/** The same for a platform value of unknown kind; one that is no text gets the plain rule. */
export function userFeeMap(fee: number, platform: unknown): { fee: number } {
  return userFeeMapFor(fee, textOr(platform));
}

export function userCashbackOf(fee: number, platform: unknown): number {
  return userFeeMap(fee, platform).fee;
}

/** Yuan with exactly two decimals; a value that is no number shows as nothing earned. */
export function yuanText2(yuan: number): string {
  return Number.isFinite(yuan) ? yuan.toFixed(2) : '0.00';
}
