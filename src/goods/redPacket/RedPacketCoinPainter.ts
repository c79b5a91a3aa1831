import { argbToCss, palette } from '../../ui/colors';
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
    const fade = ((c.envelopeColour >>> 24) & 0xff) / 0xff;

    ctx.save();
    ctx.translate(0, g.flapEdge * c.openProgress);
    const pocket = pocketPath(g);
    castShadow(ctx, pocket, pixelScale);
    ctx.fillStyle = fill;
    ctx.fill(pocket);
    shadePocket(ctx, pocket, g, fade);
    ctx.restore();

    ctx.save();
    ctx.translate(0, -g.flapLine * c.openProgress);
    const flap = flapPath(g);
    castShadow(ctx, flap, pixelScale);
    ctx.fillStyle = fill;
    ctx.fill(flap);
    shadeFlap(ctx, flap, g, fade);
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

    // Metal sheen: light from the upper left, a darker stamped ring near the rim.
    ctx.save();
    ctx.clip(face, 'evenodd');
    const sheen = ctx.createRadialGradient(
      frontX - rx * 0.35,
      y - ry * 0.4,
      0,
      frontX,
      y,
      ry * 1.05,
    );
    sheen.addColorStop(0, 'rgba(255, 250, 235, 0.75)');
    sheen.addColorStop(0.55, 'rgba(252, 229, 191, 0)');
    sheen.addColorStop(1, 'rgba(196, 140, 60, 0.45)');
    ctx.fillStyle = sheen;
    ctx.fillRect(frontX - rx, y - ry, 2 * rx, 2 * ry);
    if (rx > 4 * u) {
      ctx.beginPath();
      ctx.ellipse(frontX, y, rx * 0.84, ry * 0.84, 0, 0, 2 * Math.PI);
      ctx.strokeStyle = 'rgba(190, 135, 60, 0.45)';
      ctx.lineWidth = 1.5 * u;
      ctx.stroke();
    }
    ctx.restore();

    if (c.showCharacter) {
      ctx.fillStyle = argbToCss(palette.coinCharacter);
      ctx.font = `400 ${34 * u}px 'Noto Serif CJK SC', 'Noto Serif CJK TC', 'Songti SC', serif`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText('開', frontX, y + 1 * u);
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
  ctx.shadowColor = argbToCss(palette.coinShadow);
  ctx.shadowBlur = 4 * pixelScale;
  // Shadow offsets are in canvas pixels; the piece itself is drawn far off the canvas.
  ctx.shadowOffsetX = SHADOW_THROW * pixelScale;
  ctx.shadowOffsetY = 1 * pixelScale;
  ctx.translate(-SHADOW_THROW, 0);
  ctx.fillStyle = '#000';
  ctx.fill(path);
  ctx.restore();
}

/** The pocket lies behind the flap: a deeper red towards its bottom. */
function shadePocket(
  ctx: CanvasRenderingContext2D,
  path: Path2D,
  g: RedPacketGeometry,
  fade: number,
): void {
  const shade = ctx.createLinearGradient(0, g.pocketEdge, 0, g.envelopeBottom);
  shade.addColorStop(0, `rgba(150, 0, 20, ${0.22 * fade})`);
  shade.addColorStop(1, `rgba(120, 0, 10, ${0.42 * fade})`);
  ctx.fillStyle = shade;
  ctx.fill(path);
}

/** The flap catches the light at the top and darkens a little towards its curved edge. */
function shadeFlap(
  ctx: CanvasRenderingContext2D,
  path: Path2D,
  g: RedPacketGeometry,
  fade: number,
): void {
  const shade = ctx.createLinearGradient(0, g.envelopeTop, 0, g.flapLine);
  shade.addColorStop(0, `rgba(255, 255, 255, ${0.06 * fade})`);
  shade.addColorStop(0.35, `rgba(200, 0, 20, ${0.08 * fade})`);
  shade.addColorStop(1, `rgba(160, 0, 20, ${0.24 * fade})`);
  ctx.fillStyle = shade;
  ctx.fill(path);
}

/** Ramanujan's approximation of an ellipse's circumference. */
function ellipsePerimeter(rx: number, ry: number): number {
  return Math.PI * (3 * (rx + ry) - Math.sqrt((3 * rx + ry) * (rx + 3 * ry)));
}
