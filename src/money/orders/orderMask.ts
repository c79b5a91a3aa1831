/** How another user's order hides what identifies it; times and amounts stay. */
export const MASKED_TITLE = '*'.repeat(20);

const HIDDEN_TAIL = '******';

/** The order number without its last 6 characters, which become "******"; a short one hides whole. */
export function maskedOrderNumber(orderNumber: string): string {
  const chars = Array.from(orderNumber);
  return chars.length <= HIDDEN_TAIL.length
    ? HIDDEN_TAIL
    : `${chars.slice(0, -HIDDEN_TAIL.length).join('')}${HIDDEN_TAIL}`;
}

/** Tabs above level 0 hold other users' orders. */
export const isMaskedLevel = (level: number): boolean => level > 0;
