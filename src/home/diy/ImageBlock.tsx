import { runDiyClickAction } from '../../detail/links/diyLinks';
import { isPlainMap, numberOr, textOr, type PlainMap } from '../../lib/values';
import { NetImage, styledBox, styledBoxFromLayout } from '../../ui/styled';
import './diy.css';

const CORNERS = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/**
 * The picture's corners [top left, top right, bottom left, bottom right]: each from the style,
 * else the property's "borderRadius". Without a style map every corner is square.
 */
export function imageBlockCorners(property: PlainMap): number[] {
  const style = property.style;
  if (!isPlainMap(style)) return [0, 0, 0, 0];
  return CORNERS.map((key) => {
    const own = style[key];
    return numberOr(own === undefined || own === null ? property.borderRadius : own);
  });
}

export interface ImageBlockProps {
  property: PlainMap;
}

/** "AppImageActivity": one picture at its own size (narrower when the screen is), one link. */
export function ImageBlock({ property }: ImageBlockProps) {
  const corners = imageBlockCorners(property);
  return styledBoxFromLayout(
    isPlainMap(property.style) ? property.style : {},
    styledBox(<NetImage url={textOr(property.imgUrl)} frameClassName="diy-image-block-picture" />, {
      crr: corners,
    }),
    { onTap: () => runDiyClickAction(property) },
  );
}
