import type { ReactElement } from 'react';
import { exactText, isBlankText, type PlainMap } from '../../lib/values';
// The first screens import the style modules they use, not the whole toolkit.
import { styledNetImage } from '../../ui/style/netImage';
import { styledBox } from '../../ui/style/styledBox';
import { styledImage } from '../../ui/style/styledImage';
import { parseColor, readColour } from '../../ui/style/styleMap';
import './tabs.css';

/**
 * The icon of a tab or menu item from its "iconUrl": vector pictures (".svg") tinted when the
 * item names a colour, any other address as a network image; padded 4 on every side.
 */
export function buildTabIcon(item: PlainMap, width = 48, height = 48): ReactElement {
  const url = exactText(item.iconUrl) ?? '';
  if (isBlankText(url)) return <div className="tabs-build-tab-icon" />;
  if (url.endsWith('svg')) {
    // Network vectors carry a colour text, asset vectors a colour value.
    const tint = url.startsWith('http')
      ? item.iconColor === undefined || item.iconColor === null
        ? undefined
        : parseColor(item.iconColor)
      : readColour(item.color);
    return styledBox(styledImage(url, [width, height, tint ?? null, 'contain']), { pd: 4 });
  }
  return styledNetImage(url, { pd: 4 }, [width, height]);
}
