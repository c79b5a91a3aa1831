import { LazyMotion } from 'motion/react';
import type { ReactNode } from 'react';

const loadMotionFeatures = () => import('./animationEngine').then((module) => module.default);

/**
 * Lets the `m` components below it animate; every view that uses `m` sits in one. Its engine
 * arrives in a chunk of its own the first time one is shown, which no first screen does: their
 * layers, toasts and fades run on the browser's own animations. Views use `m` from
 * 'motion/react', never `motion`, which would pull the whole engine into their script.
 */
export function MotionFeatures({ children }: { children: ReactNode }) {
  return <LazyMotion features={loadMotionFeatures}>{children}</LazyMotion>;
}
