import { platformSlot } from './slot';

export type CameraLens = 'rear' | 'front';
export type ShotFormat = 'png' | 'jpeg';

/** A running preview. */
export interface CameraSession {
  /** The frame shown now, encoded. */
  shoot(format: ShotFormat): Promise<Uint8Array>;
  /** Stops the lens; the preview goes dark. */
  close(): void;
}

/** The phone's camera, previewed in a video element the page lays its own marks over. */
export interface Camera {
  /** Starts `lens` at its highest resolution in `video`; rejects when there is no camera or it is refused. */
  open(video: HTMLVideoElement, lens: CameraLens): Promise<CameraSession>;
}

const JPEG_QUALITY = 0.92;
/** Asked for as an ideal: the camera gives the largest size it has up to this. */
const HIGHEST = { width: { ideal: 4096 }, height: { ideal: 4096 } };

function encodeFrame(video: HTMLVideoElement, format: ShotFormat): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0)
    return Promise.reject(new Error('the camera shows no picture yet'));
  context.drawImage(video, 0, 0);
  return new Promise((done, failed) =>
    canvas.toBlob(
      (blob) => {
        if (!blob) failed(new Error('the shot could not be encoded'));
        else void blob.arrayBuffer().then((buffer) => done(new Uint8Array(buffer)));
      },
      `image/${format}`,
      JPEG_QUALITY,
    ),
  );
}

export const browserCamera: Camera = {
  open: async (video, lens) => {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: lens === 'rear' ? 'environment' : 'user' }, ...HIGHEST },
    });
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play();
    return {
      shoot: (format) => encodeFrame(video, format),
      close: () => {
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
      },
    };
  },
};

/** A 1 x 1 white PNG: the fake camera's shot unless a test scripts another. */
const WHITE_DOT_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

export interface FakeCamera extends Camera {
  /** What every shot gives. */
  shot: Uint8Array;
  /** When set, opening fails with this error, as a refused or missing camera does. */
  failure: Error | undefined;
  readonly lenses: CameraLens[];
  readonly formats: ShotFormat[];
  /** Sessions closed so far. */
  closed: number;
}

export function createFakeCamera(shot: Uint8Array = WHITE_DOT_PNG): FakeCamera {
  const fake: FakeCamera = {
    shot,
    failure: undefined,
    lenses: [],
    formats: [],
    closed: 0,
    open: async (_video, lens) => {
      fake.lenses.push(lens);
      if (fake.failure) throw fake.failure;
      return {
        shoot: async (format) => {
          fake.formats.push(format);
          return fake.shot;
        },
        close: () => {
          fake.closed += 1;
        },
      };
    },
  };
  return fake;
}

const slot = platformSlot<Camera>(browserCamera);
export const camera = (): Camera => slot.current;
export const setCamera = slot.set;
