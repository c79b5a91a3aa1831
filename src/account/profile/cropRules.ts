import type { ImageArea } from '../../platform/imageCodec';

/** The frames the cropper offers; "原始比例" takes the picture's own proportions. */
export const CROP_PRESETS = [
  { label: '原始比例', ratio: undefined },
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
] as const;

export type CropPreset = (typeof CROP_PRESETS)[number];

/** The cropper starts with a square frame. */
export const INITIAL_PRESET: CropPreset = CROP_PRESETS[1];

/** The frame's width over its height; a picture without a size yet counts as square. */
export function aspectOf(preset: CropPreset, picture: { width: number; height: number }): number {
  if (preset.ratio !== undefined) return preset.ratio;
  return picture.width > 0 && picture.height > 0 ? picture.width / picture.height : 1;
}

/** An avatar needs no more than this many pixels on its longer side. */
export const AVATAR_MAX_SIDE = 1080;

/** The size the crop is drawn at: its own, shrunk to `AVATAR_MAX_SIDE`, never below a pixel. */
export function croppedSize(area: ImageArea): { width: number; height: number } {
  const scale = Math.min(1, AVATAR_MAX_SIDE / Math.max(area.width, area.height, 1));
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}
