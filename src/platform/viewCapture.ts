import { toBlob } from 'html-to-image';
import { pictureMimeOf } from '../lib/imageType';
import { platformSlot } from './slot';

/** Renders a part of the screen to a picture. */
export interface ViewCapture {
  /** The element as PNG bytes at the given device pixel ratio; rejects when it cannot be drawn. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}

const DATA_URL = /^data:([^;,]*)[^,]*;base64,(.*)$/s;

/**
 * The data address of a picture under the type its bytes hold, when the address names another
 * type; undefined when it names the right one or holds no picture.
 */
export function retypedDataUrl(address: string): string | undefined {
  const match = DATA_URL.exec(address);
  if (!match) return undefined;
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(match[2]), (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
  const mime = pictureMimeOf(bytes);
  return mime === undefined || mime === match[1] ? undefined : `data:${mime};base64,${match[2]}`;
}

/**
 * html-to-image types each picture by its address's extension, so an SVG served under a ".jpg"
 * name cannot be drawn. Such a picture is drawn again under the type its bytes hold; a picture
 * that holds none fails the capture.
 */
async function redrawUnderItsOwnType(event: Event | string): Promise<void> {
  const picture = typeof event === 'string' ? null : event.target;
  const isImg = picture instanceof HTMLImageElement;
  if (!isImg && !(picture instanceof SVGImageElement)) throw new Error('a picture failed to load');
  const retyped = retypedDataUrl(isImg ? picture.src : picture.href.baseVal);
  if (retyped === undefined) throw new Error('a picture of the view could not be drawn');
  await new Promise((resolve, reject) => {
    picture.onload = resolve;
    picture.onerror = () => reject(new Error('a picture of the view could not be drawn'));
    if (isImg) picture.src = retyped;
    else picture.href.baseVal = retyped;
  });
}

export const browserViewCapture: ViewCapture = {
  capturePng: async (element, pixelRatio) => {
    const blob = await toBlob(element, {
      pixelRatio,
      type: 'image/png',
      onImageErrorHandler: redrawUnderItsOwnType,
    });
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
