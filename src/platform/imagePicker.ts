import { platformSlot } from './slot';

/** Where a picture comes from: a new photo of the camera, or one of the phone's album. */
export type PickSource = 'camera' | 'gallery';

/** A picked picture: a path `files().readBytes` reads, and the picture's own file name. */
export interface PickedImage {
  path: string;
  name: string;
}

/** Takes one photo with the camera or picks one picture of the album. */
export interface ImagePicker {
  /** Resolves null when the user leaves without a picture. */
  pickImage(source: PickSource): Promise<PickedImage | null>;
}

/**
 * The browser's file chooser: pictures only, the rear camera for a photo where the browser has
 * one. The picked file is kept as an object address, readable until the page closes.
 */
export const browserImagePicker: ImagePicker = {
  pickImage: (source) =>
    new Promise((done) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (picked: PickedImage | null) => {
        input.remove();
        done(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: URL.createObjectURL(file), name: file.name } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    }),
};

export interface FakeImagePicker extends ImagePicker {
  /** What the next pick answers: a picture, or null as when the user leaves. */
  next: PickedImage | null;
  /** The sources asked for, in order. */
  readonly sources: PickSource[];
}

export function createFakeImagePicker(next: PickedImage | null = null): FakeImagePicker {
  const fake: FakeImagePicker = {
    next,
    sources: [],
    pickImage: async (source) => {
      fake.sources.push(source);
      return fake.next;
    },
  };
  return fake;
}

const slot = platformSlot<ImagePicker>(browserImagePicker);
export const imagePicker = (): ImagePicker => slot.current;
export const setImagePicker = slot.set;
export const resetImagePicker = slot.reset;
