import type { ReactElement } from 'react';
import { exactText, isBlankText } from '../../lib/values';
import { styledNetImage } from './netImage';
import { parseColor } from './styleMap';
import { Picture } from './styledImage';
import './styled.css';

/** The icon of a server item: a tinted vector for an ".svg" address, else a network picture. */
export function iconFromUrl(
  item: Record<string, unknown>,
  height: number,
  width: number,
): ReactElement {
  const address = exactText(item.iconUrl) ?? '';
  if (isBlankText(address)) return <div className="style-icon-from-url" />;
  if (address.endsWith('svg')) {
    const tint =
      item.iconColor === undefined || item.iconColor === null
        ? undefined
        : parseColor(item.iconColor);
    return <Picture src={address} width={width} height={height} fit="contain" tint={tint} />;
  }
  return styledNetImage(address, [width, height]);
}
