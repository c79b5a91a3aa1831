import { useEffect, useRef, useState } from 'react';
import { countUpProgress, countUpText } from './countUp';

export interface CountUpTextProps {
  value: number;
  /** The text's look: a class of the page's style sheet. */
  className?: string;
  durationMs?: number;
  decimals: number;
  prefix?: string;
}

interface Count {
  from: number;
  to: number;
  t: number;
}

/** A number counting up from its previous value (0 at first) to `value`. */
export function CountUpText({
  value,
  className,
  durationMs = 1200,
  decimals,
  prefix = '',
}: CountUpTextProps) {
  const [count, setCount] = useState<Count>({ from: 0, to: value, t: 0 });
  // The course being run; a re-run of the effect for the same value restarts it from the same start.
  const course = useRef<{ from: number; to: number | undefined }>({ from: 0, to: undefined });

  useEffect(() => {
    const current = course.current;
    if (current.to !== value) course.current = { from: current.to ?? 0, to: value };
    const { from } = course.current;
    const startedAt = Date.now();
    let frame = 0;
    const tick = () => {
      const t = countUpProgress(Date.now() - startedAt, durationMs);
      setCount({ from, to: value, t });
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value, durationMs]);

  return (
    <span className={className}>
      {countUpText(count.from, count.to, count.t, decimals, prefix)}
    </span>
  );
}
