import { Notifier } from '../../lib/notifier';
import { integerOr, type PlainMap } from '../../lib/values';
import { fetchBrokerageUser } from './api';

/** The user's brokerage summary, in fen: what can be withdrawn and what is not released yet. */
export interface BrokerageAccount {
  brokeragePrice: number;
  frozenPrice: number;
}

export function readBrokerageAccount(raw: PlainMap): BrokerageAccount {
  return {
    brokeragePrice: integerOr(raw.brokeragePrice),
    frozenPrice: integerOr(raw.frozenPrice),
  };
}

/** The balance shown as the user's: both amounts together, in fen. */
export const balanceFenOf = (account: BrokerageAccount): number =>
  account.brokeragePrice + account.frozenPrice;

/** The last brokerage summary loaded while the app runs; none before the first. */
export const brokerageAccount = new Notifier<BrokerageAccount | undefined>(undefined);

/** Loads the summary; an empty answer (or none, without a token) keeps the one known. */
export async function loadBrokerageAccount(): Promise<void> {
  const data = await fetchBrokerageUser();
  if (Object.keys(data).length > 0) brokerageAccount.set(readBrokerageAccount(data));
}
