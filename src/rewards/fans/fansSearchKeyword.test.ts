/*
 * Replays short series of search box actions and checks which words the subscribers of the shared
 * keyword hear. Each step passes through keywordAfter and then the notifier, the same path the
 * search bar uses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fansSearchKeyword, keywordAfter, type FansSearchAction } from './fansSearchKeyword';

// The keyword is one module-wide object. A "小" left over from one case would make the next case's
// search for "小" silent.
afterEach(() => fansSearchKeyword.set(''));

type Step = [FansSearchAction, string];

describe('fansSearchKeyword', () => {
  it.each<[string, Step[], string[]]>([
    ['"搜索" searches the box', [['search', '小']], ['小']],
    ['the keyboard key searches the submitted text', [['submit', '阿']], ['阿']],
    [
      'typing alone searches nothing',
      [
        ['change', '小'],
        ['change', '小雨'],
      ],
      [],
    ],
    [
      'the same word twice reloads once',
      [
        ['search', '小'],
        ['submit', '小'],
        ['search', '小'],
      ],
      ['小'],
    ],
    [
      'emptying the box shows every fan again',
      [
        ['search', '小'],
        ['change', ''],
      ],
      ['小', ''],
    ],
    [
      'clearing while nothing is searched reloads nothing',
      [
        ['change', ''],
        ['search', ''],
      ],
      [],
    ],
    ['a blank is a word of its own', [['search', ' ']], [' ']],
  ])('%s', (_case, steps, told) => {
    const heard: string[] = [];
    // Each notification records the word held at that moment, so the list shows both how many
    // reloads happen and in which order.
    const stop = fansSearchKeyword.subscribe(() => heard.push(fansSearchKeyword.value));
    for (const [action, text] of steps) {
      const word = keywordAfter(action, text);
      if (word !== undefined) fansSearchKeyword.set(word);
    }
    stop();
    expect(heard).toEqual(told);
  });
});
