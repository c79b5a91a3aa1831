/*
 * Lays linked pictures at computed positions inside one box. The screen width, less the style's
 * side room, goes to the layout function, which answers with the mosaic's size and a rectangle for
 * each picture; the same style then wraps the mosaic. A change of screen width runs this path
 * again.
 */
import { runDiyClickAction } from '../../detail/links/diyLinks';
import { mapOr, numberOr, textOr, type PlainMap } from '../../lib/values';
import { screenMetrics } from '../../ui/screen';
import { NetImage, styledBoxFromLayout } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { magicCubeLayout } from './magicCube';

/** The room inside a layout's side margins and paddings, where the mosaic lies. */
function innerWidth(layout: PlainMap, screenWidth: number): number {
  const sides = ['marginLeft', 'marginRight', 'paddingLeft', 'paddingRight'];
  // Starts from the screen width and takes off each side in turn: 375 with margins of 12 and
  // paddings of 8 leaves 335. Sides that add up to more than the screen give 0, never a negative
  // width.
  return Math.max(
    0,
    sides.reduce((room, key) => room - numberOr(layout[key]), screenWidth),
  );
}

export interface MagicCubeBlockProps {
  property: PlainMap;
}

/** "AppMagicCube": pictures of any size on a square grid across the screen, each a link. */
export function MagicCubeBlock({ property }: MagicCubeBlockProps) {
  const style = mapOr(property.style);
  const screenWidth = useNotifier(screenMetrics).width;
  // The width is measured from the same style that the outer box receives below; using another one
  // would make the mosaic and its room disagree.
  const cube = magicCubeLayout(property, innerWidth(style, screenWidth));
  // Top-left and top-right, then bottom-right and bottom-left.
  const corners = `${cube.radiusTop}px ${cube.radiusTop}px ${cube.radiusBottom}px ${cube.radiusBottom}px`;
  return styledBoxFromLayout(
    style,
    <div
      data-testid="magic-cube"
      style={{ position: 'relative', width: cube.width, height: cube.height, overflow: 'hidden' }}
    >
      {cube.images.map(({ cell, left, top, width, height }, i) => (
        <div
          key={i}
          role="button"
          onClick={() => runDiyClickAction(cell)}
          style={{
            position: 'absolute',
            left,
            top,
            width,
            height,
            borderRadius: corners,
            overflow: 'hidden',
            cursor: 'pointer',
          }}
        >
          <NetImage url={textOr(cell.imgUrl)} fill />
        </div>
      ))}
    </div>,
  );
}
