import { toBlob } from 'html-to-image';
import { platformSlot } from './slot';

/** Renders a part of the screen to a picture. */
export interface ViewCapture {
  /** The element as PNG bytes at the given device pixel ratio; rejects when it cannot be drawn. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}

export const browserViewCapture: ViewCapture = {
  capturePng: async (element, pixelRatio) => {
    const blob = await toBlob(element, { pixelRatio, type: 'image/png' });
    if (!blob) throw new Error('the view could not be drawn');
    return new Uint8Array(await blob.arrayBuffer());
  },
};

/** The PNG signature, so that fake captures read as PNG. */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export interface FakeViewCapture extends ViewCapture {
  /** The elements captured, with their ratio, in order. */
  readonly captures: { element: HTMLElement; pixelRatio: number }[];
  /** When set, captures fail with it. */
  failWith: Error | null;
}

/** Answers PNG-signed bytes that name the captured element's test id. */
export function createFakeViewCapture(): FakeViewCapture {
  const fake: FakeViewCapture = {
    captures: [],
    failWith: null,
    capturePng: async (element, pixelRatio) => {
      if (fake.failWith) throw fake.failWith;
      fake.captures.push({ element, pixelRatio });
      const tail = new TextEncoder().encode(element.dataset.testid ?? '');
      return new Uint8Array([...PNG_SIGNATURE, ...tail]);
    },
  };
  return fake;
}

const slot = platformSlot<ViewCapture>(browserViewCapture);
export const viewCapture = (): ViewCapture => slot.current;
export const setViewCapture = slot.set;
export const resetViewCapture = slot.reset;
