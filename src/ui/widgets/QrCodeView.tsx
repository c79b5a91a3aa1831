import { create } from 'qrcode';
import { useMemo } from 'react';
import { argbToCss, palette } from '../colors';
import { styledImage } from '../styled';

/** The dark modules of a QR code as one SVG path, a unit per module. */
export function qrModulesPath(text: string): { size: number; path: string } {
  // The highest correction level: the centre picture hides modules the code can spare.
  const { modules } = create(text, { errorCorrectionLevel: 'H' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (modules.get(row, col)) parts.push(`M${col} ${row}h1v1h-1z`);
    }
  }
  return { size: modules.size, path: parts.join('') };
}

const QUIET_MODULES = 2;

/**
 * A QR code of `text`, `size` wide, with a picture (an asset) in its middle; its ground, white
 * by default, may be transparent over a light picture.
 */
export function QrCodeView({
  text,
  size,
  centerImage,
  ground = palette.white,
}: {
  text: string;
  size: number;
  centerImage?: string;
  ground?: number;
}) {
  const code = useMemo(() => qrModulesPath(text), [text]);
  const box = code.size + QUIET_MODULES * 2;
  const middle = Math.round(size * 0.22);
  return (
    <div
      data-testid="qr-code"
      data-qr-text={text}
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`${-QUIET_MODULES} ${-QUIET_MODULES} ${box} ${box}`}
        shapeRendering="crispEdges"
        role="img"
        aria-label="二维码"
      >
        <rect
          x={-QUIET_MODULES}
          y={-QUIET_MODULES}
          width={box}
          height={box}
          fill={argbToCss(ground)}
        />
        <path d={code.path} fill={argbToCss(palette.black)} />
      </svg>
      {centerImage && (
        <div
          style={{
            position: 'absolute',
            left: (size - middle) / 2,
            top: (size - middle) / 2,
            width: middle,
            height: middle,
            padding: 2,
            boxSizing: 'border-box',
            borderRadius: 4,
            background: argbToCss(palette.white),
            display: 'flex',
          }}
        >
          {styledImage(centerImage, [middle - 4, middle - 4, null, 'contain'])}
        </div>
      )}
    </div>
  );
}
