import {
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { keyboard } from '../../platform/keyboard';
import { styleProps } from '../style/styleClass';
import { cssLinearEasing, elasticOut } from './curves';
import { useTapOnce, type TapAction } from './tapOnce';
import './effects.css';

export interface TapScaleProps {
  children: ReactNode;
  /** Whether the child grows while pressed. */
  pressScale: boolean;
  /** Taps are ignored while a promise it answers is running. */
  onTap?: TapAction;
  /** The child is an alignment that takes all the room it is given, and so does the wrapper. */
  fills?: boolean;
}

const RELEASE_DELAY_MS = 100;
const pressCurve = { '--tap-scale-curve': cssLinearEasing(elasticOut(0.75)) } as CSSProperties;
// The curve is one shared class: written inline, its long value is parsed for every tappable
// cell that a list mounts.
let curveClass: string | undefined;
const curveClassName = () => (curveClass ??= styleProps(pressCurve).className ?? '');

// A press belongs to the innermost tap wrapper, as it would on a phone: outer wrappers
// see the same event bubble up and leave it alone.
const claimed = new WeakSet<Event>();

type Phase = 'rest' | 'grow' | 'shrink';

/** Makes `children` tappable: grows it while pressed and closes the keyboard before `onTap`. */
export function TapScale({ children, pressScale, onTap, fills = false }: TapScaleProps) {
  const [phase, setPhase] = useState<Phase>('rest');
  const held = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // No effect clears the release timer: a cell scrolled away would pay for one on unmount, and
  // a late release on an unmounted wrapper changes nothing.
  const runTap = useTapOnce(onTap);

  const press = (event: PointerEvent) => {
    if (claimed.has(event.nativeEvent)) return;
    claimed.add(event.nativeEvent);
    if (!pressScale) return;
    clearTimeout(releaseTimer.current);
    held.current = true;
    setPhase('grow');
  };
  const release = () => {
    if (!held.current) return;
    held.current = false;
    releaseTimer.current = setTimeout(() => setPhase('shrink'), RELEASE_DELAY_MS);
  };
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    // The next turn of the event loop: the tap's own focus changes settle first.
    setTimeout(() => {
      keyboard().close();
      runTap();
    }, 0);
  };

  return (
    <div
      className={`tap-scale ${curveClassName()}${fills ? ' tap-scale-fill' : ''}${phase === 'rest' ? '' : ` tap-scale-${phase}`}`}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={tap}
    >
      {children}
    </div>
  );
}
