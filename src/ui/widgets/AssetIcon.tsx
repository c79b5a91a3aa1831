import type { CSSProperties } from 'react';
import { argbToCss } from '../colors';
import { FallbackImg } from '../style/fallbackImg';

export type AssetPictureType = 'png' | 'svg' | 'jpg' | 'webp';

/** The address of an asset picture by its short name ("share/alipay" -> assets/images/share/alipay.png). */
export function assetIconPath(name: string, type: AssetPictureType = 'png'): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}.${type}`;
}

export interface AssetIconProps {
  name: string;
  width?: number;
  height?: number;
  type?: AssetPictureType;
  /** Tints the picture: its shape filled with this colour. */
  color?: number;
}

/** An asset picture named by its short name. */
export function AssetIcon({ name, width, height, type = 'png', color }: AssetIconProps) {
  const src = assetIconPath(name, type);
  if (color === undefined)
    return <FallbackImg src={src} alt="" width={width} height={height} className="asset-icon" />;
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'block',
    width,
    height,
    background: argbToCss(color),
    mask,
    WebkitMask: mask,
  };
  return <span role="img" data-src={src} style={style} />;
}
