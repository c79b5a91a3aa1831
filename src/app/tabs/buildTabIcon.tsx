import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { exactText, isBlankText, type PlainMap } from '../../lib/values';
// The first screens import the style modules they use, not the whole toolkit.
import { styledBox } from '../../ui/style/styledBox';
import { styledImage } from '../../ui/style/styledImage';
import { parseColor, readColour } from '../../ui/style/styleMap';
import type { NetTabIconProps } from './netTabIcon';
import './tabs.css';

// The template's tab icons are vectors as a rule: the tab frame fetches the network picture's
// code only for one that is not.
const LazyNetTabIcon = lazy(() =>
  import('./netTabIcon').then((icons) => ({ default: icons.NetTabIcon })),
);

function NetTabIconOnItsWay(props: NetTabIconProps) {
  return (
    <Suspense fallback={<div style={{ width: props.width + 8, height: props.height + 8 }} />}>
      <LazyNetTabIcon {...props} />
    </Suspense>
  );
}

/**
 * The icon of a tab or menu item from its "iconUrl": vector pictures (".svg") tinted when the
 * item names a colour, any other address as a network image (`NetIcon`, whose code comes on
 * demand unless the caller has it at hand); padded 4 on every side.
 */
export function buildTabIcon(
  item: PlainMap,
  width = 48,
  height = 48,
  NetIcon: ComponentType<NetTabIconProps> = NetTabIconOnItsWay,
): ReactElement {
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
  return <NetIcon url={url} width={width} height={height} />;
}
