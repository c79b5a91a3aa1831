import { argbToCss, palette } from '../../ui/colors';
import { styleTokens } from '../../ui/style/tokens';
import { coinOutlineOf, redPacketGeometry, type RedPacketGeometry } from './redPacketGeometry';
import type { RedPacketOpenController } from './RedPacketOpenController';

const CORNER = 5;
/** Far enough off the canvas that only the shadow of a piece lands on it. */
const SHADOW_THROW = 10_000;

/** Paints the envelope's two halves and the turning coin; stores the coin's outline for taps. */
export class RedPacketCoinPainter {
  #geometry: RedPacketGeometry | undefined;

  constructor(private readonly controller: RedPacketOpenController) {}

  /**
   * Paints on a canvas of `width` x `height` design units; `pixelScale` is how many
   * canvas pixels make one design unit.
   */
  paint(ctx: CanvasRenderingContext2D, width: number, height: number, pixelScale: number): void {
    const g = (this.#geometry ??= redPacketGeometry(width, height));
    const c = this.controller;
    ctx.setTransform(pixelScale, 0, 0, pixelScale, 0, 0);
    ctx.clearRect(0, 0, width, height);
    const fill = argbToCss(c.envelopeColour);

    ctx.save();
    ctx.translate(0, g.flapEdge * c.openProgress);
    const pocket = pocketPath(g);
    castShadow(ctx, pocket, pixelScale);
    ctx.fillStyle = fill;
    ctx.fill(pocket);
    ctx.restore();

    ctx.save();
    ctx.translate(0, -g.flapLine * c.openProgress);
    const flap = flapPath(g);
    castShadow(ctx, flap, pixelScale);
    ctx.fillStyle = fill;
    ctx.fill(flap);
    ctx.restore();

    if (c.showCoin) {
      this.#paintCoin(ctx, g);
      c.coinPath = coinOutlineOf(g);
    }
  }

  #paintCoin(ctx: CanvasRenderingContext2D, g: RedPacketGeometry): void {
    const c = this.controller;
    const u = g.unit;
    const t = c.coinTurn;
    const { x, y } = { x: g.centreX, y: g.coinCentre.y };
    const rx = g.coinRadius * t;
    const ry = g.coinRadius;
    const direction = c.spinDirection === 'forward' ? -1 : c.spinDirection === 'reverse' ? 1 : 0;
    const frontX = x + direction * 4 * u * (1 - t);
    const backX = x - direction * 4 * u * (1 - t);

    // The coin's thickness: its back face and the rim joining both faces.
    ctx.fillStyle = argbToCss(palette.coinBack);
    ctx.beginPath();
    ctx.ellipse(backX, y, Math.max(rx, 0), ry, 0, 0, 2 * Math.PI);
    ctx.fill();
    if (frontX !== backX) {
      const steps = Math.max(8, Math.ceil(ellipsePerimeter(rx, ry)));
      ctx.beginPath();
      for (let i = 0; i < steps; i++) {
        const angle = (2 * Math.PI * i) / steps;
        const px = Math.cos(angle) * rx;
        const py = y + Math.sin(angle) * ry;
        ctx.moveTo(frontX + px, py);
        ctx.lineTo(backX + px, py);
      }
      ctx.strokeStyle = argbToCss(palette.coinBack);
      ctx.lineWidth = 1;
      ctx.stroke();
    }

    const face = new Path2D();
    face.ellipse(frontX, y, Math.max(rx, 0), ry, 0, 0, 2 * Math.PI);
    if (!c.showCharacter) face.rect(frontX - 10 * u * t, y - 10 * u, 20 * u * t, 20 * u);
    ctx.fillStyle = argbToCss(palette.coinFront);
    ctx.fill(face, 'evenodd');

    if (c.showCharacter) {
      ctx.fillStyle = argbToCss(palette.deepText);
      ctx.font = `400 ${34 * u}px ${styleTokens.fallbackFonts}`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText('開', frontX, y);
    }
  }
}

function pocketPath(g: RedPacketGeometry): Path2D {
  const path = new Path2D();
  path.moveTo(g.envelopeLeft, g.pocketEdge);
  path.quadraticCurveTo(g.centreX, g.flapLine, g.envelopeRight, g.pocketEdge);
  path.lineTo(g.envelopeRight, g.flapLine);
  path.lineTo(g.envelopeLeft, g.flapLine);
  path.closePath();
  path.roundRect(
    g.envelopeLeft,
    g.flapLine,
    g.envelopeRight - g.envelopeLeft,
    g.envelopeBottom - g.flapLine,
    [0, 0, CORNER, CORNER],
  );
  return path;
}

function flapPath(g: RedPacketGeometry): Path2D {
  const path = new Path2D();
  path.roundRect(
    g.envelopeLeft,
    g.envelopeTop,
    g.envelopeRight - g.envelopeLeft,
    g.flapEdge - g.envelopeTop,
    [CORNER, CORNER, 0, 0],
  );
  path.moveTo(g.envelopeLeft, g.flapEdge);
  path.quadraticCurveTo(g.centreX, g.flapLine, g.envelopeRight, g.flapEdge);
  path.closePath();
  return path;
}

/** A low shadow in the envelope's red that stays when the piece itself fades. */
function castShadow(ctx: CanvasRenderingContext2D, path: Path2D, pixelScale: number): void {
  ctx.save();
  ctx.shadowColor = argbToCss(palette.redPacketRed);
  ctx.shadowBlur = 4 * pixelScale;
  // Shadow offsets are in canvas pixels; the piece itself is drawn far off the canvas.
  ctx.shadowOffsetX = SHADOW_THROW * pixelScale;
  ctx.shadowOffsetY = 1 * pixelScale;
  ctx.translate(-SHADOW_THROW, 0);
  ctx.fillStyle = argbToCss(palette.black);
  ctx.fill(path);
  ctx.restore();
}

/** Ramanujan's approximation of an ellipse's circumference. */
function ellipsePerimeter(rx: number, ry: number): number {
  return Math.PI * (3 * (rx + ry) - Math.sqrt((3 * rx + ry) * (rx + 3 * ry)));
}
