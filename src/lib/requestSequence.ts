/**
 * Numbers the requests of one kind, so that only the newest one's answer is used: an answer
 * that arrives after a later request was sent belongs to a question nobody asks any more.
 */
export class RequestSequence {
  #latest = 0;

  /** A ticket for a request about to go out; every earlier ticket is superseded by it. */
  next(): number {
    this.#latest += 1;
    return this.#latest;
  }

  /** Whether the answer of `ticket` may still be used. */
  isLatest(ticket: number): boolean {
    return ticket === this.#latest;
  }

  /** Supersedes every ticket given out, for an owner that is going away. */
  cancel(): void {
    this.#latest += 1;
  }
}
