import { platformSlot } from './slot';

/** The system clipboard's plain text. */
export interface Clipboard {
  /** The copied text, "" when there is none; rejects when the clipboard cannot be read. */
  readText(): Promise<string>;
  /** Rejects when the text could not be copied. */
  writeText(text: string): Promise<void>;
}

function systemClipboard(): globalThis.Clipboard {
  // Outside a secure page, or in an old browser, there is no clipboard to reach.
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard) throw new Error('clipboard unavailable');
  return clipboard;
}

export const browserClipboard: Clipboard = {
  readText: async () => systemClipboard().readText(),
  writeText: async (text) => systemClipboard().writeText(text),
};

export interface FakeClipboard extends Clipboard {
  text: string;
  readonly writes: string[];
  /** When set, reads and writes fail with this error, as a refused permission would. */
  failWith: Error | null;
}

export function createFakeClipboard(text = ''): FakeClipboard {
  const fake: FakeClipboard = {
    text,
    writes: [],
    failWith: null,
    readText: async () => {
      if (fake.failWith) throw fake.failWith;
      return fake.text;
    },
    writeText: async (next) => {
      if (fake.failWith) throw fake.failWith;
      fake.writes.push(next);
      fake.text = next;
    },
  };
  return fake;
}

const slot = platformSlot<Clipboard>(browserClipboard);
export const clipboard = (): Clipboard => slot.current;
export const setClipboard = slot.set;
export const resetClipboard = slot.reset;
