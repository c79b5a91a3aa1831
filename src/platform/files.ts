import { platformSlot } from './slot';

/** Files the app wrote or was handed, by path. */
export interface Files {
  /** Rejects when there is no such file or it cannot be read. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes a new file of the temporary directory (made when missing); resolves its path. */
  writeTemp(name: string, bytes: Uint8Array): Promise<string>;
}

// In a browser a "file" the app made is an object address (a captured poster) or one of its
// own data or page addresses; nothing else is read.
const READABLE = /^(blob:|data:image\/|\/)/;

export const browserFiles: Files = {
  readBytes: async (path) => {
    if (!READABLE.test(path)) throw new Error(`not a readable file: ${path.slice(0, 100)}`);
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`file ${path.slice(0, 100)} answered ${answer.status}`);
    return new Uint8Array(await answer.arrayBuffer());
  },
  // The page's memory is its temporary directory: an object address, readable until it closes.
  writeTemp: async (_name, bytes) => URL.createObjectURL(new Blob([bytes as BlobPart])),
};

export interface FakeFiles extends Files {
  readonly contents: Map<string, Uint8Array>;
}

export function createFakeFiles(contents: Record<string, Uint8Array> = {}): FakeFiles {
  const fake: FakeFiles = {
    contents: new Map(Object.entries(contents)),
    readBytes: async (path) => {
      const bytes = fake.contents.get(path);
      if (!bytes) throw new Error(`no such file: ${path}`);
      return bytes;
    },
    writeTemp: async (name, bytes) => {
      const path = `/tmp/${name}`;
      fake.contents.set(path, bytes);
      return path;
    },
  };
  return fake;
}

const slot = platformSlot<Files>(browserFiles);
export const files = (): Files => slot.current;
export const setFiles = slot.set;
export const resetFiles = slot.reset;
