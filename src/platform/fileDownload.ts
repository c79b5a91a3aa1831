import { platformSlot } from './slot';
import { isWebAddress } from './urlSafety';

/** A plain GET that keeps the answer as a file, outside the app's API client. */
export interface FileDownload {
  /**
   * Downloads `url` (http or https only) into the documents directory under `fileName`,
   * replacing an earlier file of that name; resolves the file's path. Rejects on any failure.
   */
  download(url: string, fileName: string): Promise<string>;
}

// The page's memory is the documents directory: one object address per file name.
const kept = new Map<string, string>();

export const browserFileDownload: FileDownload = {
  download: async (url, fileName) => {
    if (!isWebAddress(url)) throw new Error(`not a web address: ${url.slice(0, 100)}`);
    const answer = await fetch(url, { credentials: 'omit' });
    if (!answer.ok) throw new Error(`${url.slice(0, 100)} answered ${answer.status}`);
    const path = URL.createObjectURL(await answer.blob());
    const earlier = kept.get(fileName);
    if (earlier) URL.revokeObjectURL(earlier);
    kept.set(fileName, path);
    return path;
  },
};

export interface FakeFileDownload extends FileDownload {
  /** The path each address downloads to; an address not listed fails. */
  readonly files: Map<string, string>;
  readonly requested: { url: string; fileName: string }[];
}

export function createFakeFileDownload(files: Record<string, string> = {}): FakeFileDownload {
  const fake: FakeFileDownload = {
    files: new Map(Object.entries(files)),
    requested: [],
    download: async (url, fileName) => {
      fake.requested.push({ url, fileName });
      const path = fake.files.get(url);
      if (path === undefined) throw new Error(`no file at ${url}`);
      return path;
    },
  };
  return fake;
}

const slot = platformSlot<FileDownload>(browserFileDownload);
export const fileDownload = (): FileDownload => slot.current;
export const setFileDownload = slot.set;
