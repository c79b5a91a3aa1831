import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import './effects.css';

export interface SlideFadeInProps {
  children: ReactNode;
  axis: 'horizontal' | 'vertical';
  durationMs?: number;
  /** Where the slide starts, in design units along `axis`; negative is left or above. */
  offset: number;
  /** A CSS timing function for the slide; linear when none. */
  curve?: string;
  /** Keeps the child invisible (but laid out) this long before it comes in. */
  delayMs?: number;
}

/** Slides `children` in from `offset` while fading it in over 400 ms. */
export function SlideFadeIn({
  children,
  axis,
  durationMs = 400,
  offset,
  curve = 'linear',
  delayMs,
}: SlideFadeInProps) {
  const [visible, setVisible] = useState(delayMs === undefined);
  useEffect(() => {
    if (visible || delayMs === undefined) return;
    const timer = setTimeout(() => setVisible(true), delayMs);
    return () => clearTimeout(timer);
  }, [visible, delayMs]);

  if (!visible) {
    return <div className="slide-fade-in slide-fade-in-waiting">{children}</div>;
  }
  const style = {
    '--slide-from': axis === 'vertical' ? `0 ${offset}px` : `${offset}px 0`,
    '--slide-duration': `${durationMs}ms`,
    '--slide-curve': curve,
  } as CSSProperties;
  return (
    <div className="slide-fade-in slide-fade-in-run" style={style}>
      {children}
    </div>
  );
}
