import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { appConfig } from '../../app/config/appConfig';
import { display } from '../../platform/display';
import { argbToCss, palette } from '../../ui/colors';
import { useNotifier } from '../../ui/useNotifier';
import { screenMetrics } from '../../ui/screen';
import { fontStack } from '../../ui/style/styleCss';
import { styleTokens } from '../../ui/style/tokens';
import { fastOutSlowIn } from './animation';
import { redPacketAmountText } from './redPacketAmount';
import { RedPacketCoinPainter } from './RedPacketCoinPainter';
import { RedPacketOpenController } from './RedPacketOpenController';
import type { Point } from './redPacketGeometry';
import './redPacket.css';

export interface RedPacketOpenDialogProps {
  onClose: () => void;
  onOpened?: () => void;
  /** The goods' or order's fee in yuan, before the user's share is taken. */
  value: number;
  platform: string;
  /** A red packet in yuan added to the rebate (orders). */
  extra?: number;
}

/** Where a pointer event lands on the packet's canvas, in the canvas's design units. */
function pointOn(
  canvas: HTMLCanvasElement | null,
  width: number,
  height: number,
  event: { clientX: number; clientY: number },
): Point {
  if (!canvas) return { x: NaN, y: NaN };
  // The rectangle already reflects the appear scaling and the screen zoom.
  const rect = canvas.getBoundingClientRect();
  return {
    x: ((event.clientX - rect.left) * width) / rect.width,
    y: ((event.clientY - rect.top) * height) / rect.height,
  };
}

/** A red packet over a dimmed screen: tap the coin to open it, press elsewhere to close it. */
export function RedPacketOpenDialog({
  onClose,
  onOpened,
  value,
  platform,
  extra = 0,
}: RedPacketOpenDialogProps) {
  const [controller] = useState(() => new RedPacketOpenController());
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const { width, height, scale } = useNotifier(screenMetrics);
  const appName = useNotifier(appConfig).appInfo.appName;
  // The painter keeps the geometry of the screen it first painted: a new size, a new painter.
  const painter = useMemo(
    () => (width > 0 && height > 0 ? new RedPacketCoinPainter(controller) : undefined),
    [controller, width, height],
  );
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    controller.setCallbacks(onOpened, onClose);
  }, [controller, onOpened, onClose]);

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  const pixelScale = scale * display().pixelRatio();
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || !painter) return;
    const pixelWidth = Math.round(width * pixelScale);
    const pixelHeight = Math.round(height * pixelScale);
    if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
    if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    painter.paint(ctx, width, height, pixelScale);
  });

  const appear = fastOutSlowIn(controller.appearAnimation.value);
  const textColour = argbToCss(palette.redPacketText);
  return (
    <div
      className="red-packet-overlay red-packet-open-dialog-overlay"
      data-testid="red-packet-overlay"
      data-phase={controller.phase}
      onPointerDown={(event) =>
        void controller.onTap(pointOn(canvasRef.current, width, height, event))
      }
    >
      <div
        className="red-packet-stage"
        style={{ transform: `scale(${appear})` }}
        onClick={(event) => controller.onCoinTap(pointOn(canvasRef.current, width, height, event))}
      >
        <canvas ref={canvasRef} className="red-packet-canvas" style={{ width, height }} />
        <div
          className="red-packet-texts"
          style={{
            paddingTop: 0.3 * height * (1 - controller.openProgress),
            color: textColour,
            fontFamily: fontStack(styleTokens.headlineFamily),
          }}
        >
          <span className="red-packet-open-dialog">{appName}发出的红包</span>
          <span className="red-packet-open-dialog-wish">恭喜发财</span>
          <span className="red-packet-open-dialog-amount" data-testid="red-packet-amount">
            ￥{redPacketAmountText(value, platform, extra)}
          </span>
        </div>
      </div>
    </div>
  );
}
