import { plainHttpClient } from '../../app/api/apiClient';
import { buyHistoryFeedUrl } from '../../lib/buildSettings';
import { listOf, textOr, type PlainMap } from '../../lib/values';

/** One line of the feed: the buyer's avatar and nick name. */
export interface BuyerEntry {
  avatar: string;
  nick: string;
}

/**
 * The outside service's recent buyers: a plain request without the app's headers or a goods
 * id, so every goods shows the same feed. An answer without a "data" list fails.
 */
export async function fetchBuyHistory(): Promise<BuyerEntry[]> {
  const response = await plainHttpClient.get<PlainMap>(buyHistoryFeedUrl);
  const data = response.data.data;
  if (!Array.isArray(data)) throw new TypeError('the buy-history feed has no "data" list');
  return listOf(data).map((item) => ({
    avatar: textOr(item.taobao_user_head),
    nick: textOr(item.taobao_user_nick),
  }));
}

/** The first two characters, "***" and the last two: "abcdef" shows as "ab***ef". */
export function maskNick(nick: string): string {
  const characters = Array.from(nick);
  return `${characters.slice(0, 2).join('')}***${characters.slice(-2).join('')}`;
}

/** The line after `page`; after the last line the first comes again. */
export function nextTickerPage(page: number, count: number): number {
  const next = Math.trunc(page) + 1;
  return next >= count ? 0 : next;
}

/** How many minutes ago a line says the buyer bought: 1 to 20, drawn for each showing. */
export function buyerMinutes(random: () => number = Math.random): number {
  return 1 + Math.min(19, Math.floor(random() * 20));
}
