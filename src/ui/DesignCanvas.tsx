import { useLayoutEffect, type ReactNode } from 'react';
import { viewport } from '../platform/viewport';
import { useNotifier } from './useNotifier';
import { DESIGN_WIDTH, screenMetrics, screenMetricsFor } from './screen';
import { styleTokens } from './style/tokens';

/** Lays the app out in design units on a 375-wide canvas scaled to the screen width, at most a phone's. */
export function DesignCanvas({ children }: { children: ReactNode }) {
  const metrics = useNotifier(screenMetrics);
  // Measured before the first paint, so that the first frame already has the screen's height.
  useLayoutEffect(() => {
    const update = () => screenMetrics.set(screenMetricsFor(viewport().size()));
    update();
    return viewport().listen(update);
  }, []);
  return (
    <div
      className="design-canvas"
      style={{
        width: DESIGN_WIDTH,
        height: metrics.height,
        zoom: metrics.scale,
        position: 'relative',
        overflow: 'hidden',
        marginInline: 'auto',
        // Style sheets reach the one font stack through the variable.
        ['--app-fonts' as string]: styleTokens.fallbackFonts,
        fontFamily: styleTokens.fallbackFonts,
      }}
    >
      {children}
    </div>
  );
}
