/*
 * Checks that a ticket counts as latest only until a newer one is drawn or the sequence is
 * cancelled.
 */
import { describe, expect, it } from 'vitest';
import { RequestSequence } from './requestSequence';

describe('RequestSequence', () => {
  it('keeps only the newest ticket, whatever order the answers come in', () => {
    const sequence = new RequestSequence();
    const first = sequence.next();
    const second = sequence.next();
    // The newer ticket is asked about first: checking it must not revive the older one.
    expect([sequence.isLatest(second), sequence.isLatest(first)]).toEqual([true, false]);
    const third = sequence.next();
    expect([first, second, third].map((ticket) => sequence.isLatest(ticket))).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('drops every ticket once cancelled, and serves new ones afterwards', () => {
    const sequence = new RequestSequence();
    const ticket = sequence.next();
    // Cancelling outdates the ticket although no newer one was drawn.
    sequence.cancel();
    expect(sequence.isLatest(ticket)).toBe(false);
    expect(sequence.isLatest(sequence.next())).toBe(true);
  });
});
