import { LazyMotion } from 'motion/react';
import type { ReactNode } from 'react';

// The animation engine arrives in a chunk of its own, beside the first page's.
const loadMotionFeatures = () => import('./animationEngine').then((module) => module.default);

/**
 * Lets the `m` components below it animate. Views use `m` from 'motion/react', never
 * `motion`, which would pull the whole engine into the first screen's script.
 */
export function MotionFeatures({ children }: { children: ReactNode }) {
  return <LazyMotion features={loadMotionFeatures}>{children}</LazyMotion>;
}
