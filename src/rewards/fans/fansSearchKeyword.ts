import { Notifier } from '../../lib/notifier';

/**
 * The nickname the fans lists are searched by, "" for none. Every live fans list reloads when
 * it changes; setting the word it holds tells nobody.
 */
export const fansSearchKeyword = new Notifier<string>('');

/** What the user did in the search box: tapped "搜索", pressed the keyboard's key, or typed. */
export type FansSearchAction = 'search' | 'submit' | 'change';

/**
 * The search word an action in the box sets, or undefined when it sets none: "搜索" and the
 * keyboard's key search the text; typing only counts once it empties the box.
 */
export function keywordAfter(action: FansSearchAction, text: string): string | undefined {
  if (action !== 'change') return text;
  return text === '' ? '' : undefined;
}
