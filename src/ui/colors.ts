/** An ARGB colour number (0xAARRGGBB) as a CSS colour. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export const BRAND_COLOR = 0xffff4b10;

/** The same colour with its alpha scaled to `fraction` (0..1). */
export function argbWithOpacity(argb: number, fraction: number): number {
  const value = argb >>> 0;
  const alpha = Math.round(((value >>> 24) & 0xff) * Math.min(1, Math.max(0, fraction)));
  return ((alpha << 24) | (value & 0x00ffffff)) >>> 0;
}

/** Primary colour of the light theme: spinners, retry texts and refresh texts default to it. */
export const THEME_PRIMARY_COLOR = 0xff1d2228;
