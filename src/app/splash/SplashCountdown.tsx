/*
 * Draws the skip ring and drives it from animation frames. Each frame turns the time since the
 * first frame into an angle, which feeds both the arc and the text; a full turn or a tap calls the
 * callback.
 */
import { useEffect, useRef, useState } from 'react';
import { systemBars } from '../../platform/systemBars';
import { argbToCss, BRAND_COLOR } from '../../ui/colors';
import { arcPath, countdownText, SPLASH_SPIN_MS, spinAngle } from './countdown';

const RING_SIZE = 50;

function CountdownArc({ angle }: { angle: number }) {
  const r = RING_SIZE / 2;
  return (
    <svg className="countdown-arc" width={RING_SIZE} height={RING_SIZE} aria-hidden="true">
      <path
        d={arcPath(angle, r)}
        fill="none"
        stroke={argbToCss(BRAND_COLOR)}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The one-second skip ring: spins once, then (or at a tap) moves on. */
export function SplashCountdown({ onDone }: { onDone: () => void }) {
  const [angle, setAngle] = useState(0);
  // The frame loop below starts once and would keep the first render's callback; through this ref
  // it calls the latest one.
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  });

  useEffect(() => {
    systemBars().setStyle({ statusBarBrightness: 'light', statusBarIconBrightness: 'light' });
    let frame = 0;
    let startedAt: number | undefined;
    const tick = (now: number) => {
      startedAt ??= now;
      const elapsed = now - startedAt;
      setAngle(spinAngle(elapsed));
      // At 500 ms the angle is 180 and the loop goes on; from 1000 ms it ends. A tap does not stop
      // the loop, so a ring still mounted calls the callback again here, and the callback must
      // bear that.
      if (elapsed >= SPLASH_SPIN_MS) latestDone.current();
      else frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div
      className="splash-countdown"
      role="button"
      aria-label="跳过"
      data-testid="splash-countdown"
      onClick={() => latestDone.current()}
    >
      <CountdownArc angle={angle} />
      <span className="splash-countdown-text">{countdownText(angle)}</span>
    </div>
  );
}
