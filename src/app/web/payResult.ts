import type { PayConfig } from '../config/payConfig';

export type PayResult = 'paid' | 'failed';

/**
 * Whether an address the pay page reached is the provider's success or failure address.
 * Both are prefixes; an empty one matches nothing. Should both match, the longer one is
 * the more specific and wins.
 */
export function payResultOf(
  address: string,
  config: Pick<PayConfig, 'yeePaySuccUrl' | 'yeePayFailUrl'> | undefined,
): PayResult | undefined {
  if (!config) return undefined;
  const matches = (prefix: string) => prefix !== '' && address.startsWith(prefix);
  const paid = matches(config.yeePaySuccUrl);
  const failed = matches(config.yeePayFailUrl);
  if (paid && failed)
    return config.yeePaySuccUrl.length >= config.yeePayFailUrl.length ? 'paid' : 'failed';
  if (paid) return 'paid';
  return failed ? 'failed' : undefined;
}

/** What the pay page closes with: true only when the payment went through. */
export const closeResultOf = (result: PayResult): boolean => result === 'paid';
