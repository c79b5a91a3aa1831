/*
 * Checks the filters that drop entries from the home blocks, where true means the entry is
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { isGiftMoneySent, isWebActivityEntry, isWebActivityTile } from './entryFilters';

describe('the list filters of the home blocks', () => {
  // Id 380 exempts a web activity only as a number, so "380" is still dropped. Id 530 goes even
  // with type 1.
  it.each([
    [{ link_type: 3, id: 380 }, false],
    [{ link_type: 3, id: 12 }, true],
    [{ link_type: 1, id: 530 }, true],
    [{ link_type: 1, id: 12 }, false],
    [{ link_type: '3', id: 12 }, false],
    [{ link_type: 3, id: '380' }, true],
  ])('banner %j is dropped: %s', (entry, dropped) => {
    expect(isWebActivityTile(entry)).toBe(dropped);
  });

  it.each([
    [{ link_type: 3 }, true],
    [{ link_type: '3' }, false],
    [{ link_type: 4 }, false],
    [{}, false],
  ])('tile %j is dropped: %s', (entry, dropped) => {
    expect(isWebActivityEntry(entry)).toBe(dropped);
  });

  // Just the boolean true drops the goods; the text "true" keeps them.
  it.each([
    [{}, false],
    [{ tljSend: false }, false],
    [{ tljSend: true }, true],
    [{ tljSend: 'true' }, false],
  ])('gift-money goods %j is dropped: %s', (goods, dropped) => {
    expect(isGiftMoneySent(goods)).toBe(dropped);
  });
});
