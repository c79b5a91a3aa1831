import SignaturePad from 'signature_pad';
import { useCallback, useMemo, useRef } from 'react';
import { appLog } from '../../app/log';
import { display } from '../../platform/display';
import { argbToCss, palette } from '../../ui/colors';

export interface SignaturePadControl {
  isEmpty(): boolean;
  /** Clears the strokes and their history. */
  clear(): void;
  /** The signature as PNG bytes, turned upright; undefined when it cannot be drawn. */
  pngBytes(): Promise<Uint8Array | undefined>;
}

const PEN_WIDTH = 4;

/**
 * The pad lies across the portrait screen: a signature written in the landscape layout runs
 * down the canvas. The export turns it a quarter back, so that it reads from left to right.
 */
function uprightPng(canvas: HTMLCanvasElement): Promise<Uint8Array | undefined> {
  const upright = document.createElement('canvas');
  upright.width = canvas.height;
  upright.height = canvas.width;
  const context = upright.getContext('2d');
  if (!context) return Promise.resolve(undefined);
  context.translate(0, canvas.width);
  context.rotate(-Math.PI / 2);
  context.drawImage(canvas, 0, 0);
  return new Promise((done) =>
    upright.toBlob((blob) => {
      if (!blob) done(undefined);
      else void blob.arrayBuffer().then((buffer) => done(new Uint8Array(buffer)));
    }, 'image/png'),
  );
}

type CanvasRef = (element: HTMLCanvasElement | null) => () => void;

/** A signature pad (black pen, transparent ground) on the canvas given the returned ref. */
export function useSignaturePad(): [CanvasRef, SignaturePadControl] {
  const pad = useRef<{ pad: SignaturePad; canvas: HTMLCanvasElement }>(undefined);
  const canvasRef = useCallback((element: HTMLCanvasElement | null) => {
    if (!element) return () => {};
    // Sized by its box on screen, zoom of the design canvas included: the pad places strokes
    // by screen positions.
    const ratio = display().pixelRatio();
    const box = element.getBoundingClientRect();
    element.width = box.width * ratio;
    element.height = box.height * ratio;
    element.getContext('2d')?.scale(ratio, ratio);
    const created = new SignaturePad(element, {
      penColor: argbToCss(palette.black),
      backgroundColor: argbToCss(palette.transparent),
      minWidth: PEN_WIDTH / 2,
      maxWidth: PEN_WIDTH,
    });
    created.addEventListener('beginStroke', () => appLog('onDrawStart called!'));
    created.addEventListener('endStroke', () => appLog('onDrawEnd called!'));
    created.addEventListener('afterUpdateStroke', () => appLog('Value changed'));
    pad.current = { pad: created, canvas: element };
    return () => {
      created.off();
      pad.current = undefined;
    };
  }, []);
  const control = useMemo<SignaturePadControl>(
    () => ({
      isEmpty: () => pad.current?.pad.isEmpty() ?? true,
      clear: () => pad.current?.pad.clear(),
      pngBytes: async () => (pad.current ? uprightPng(pad.current.canvas) : undefined),
    }),
    [],
  );
  return [canvasRef, control];
}
