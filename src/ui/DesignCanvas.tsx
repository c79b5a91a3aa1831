import { useLayoutEffect, useState, type ReactNode } from 'react';
import { viewport } from '../platform/viewport';
import { useNotifier } from './useNotifier';
import { DESIGN_WIDTH, screenMetrics, screenMetricsFor } from './screen';
import { styleTokens } from './style/tokens';
// Every screen is drawn on the canvas: the palette's variables come with it.
import './palette.css';

const measureScreen = () => screenMetrics.set(screenMetricsFor(viewport().size()));

/** Lays the app out in design units on a 375-wide canvas scaled to the screen width, at most a phone's. */
export function DesignCanvas({ children }: { children: ReactNode }) {
  // Measured before the first render, so that the first frame already has the screen's size
  // (the launch screen above it has it already), and again whenever the screen changes.
  useState(measureScreen);
  const metrics = useNotifier(screenMetrics);
  useLayoutEffect(() => {
    measureScreen();
    return viewport().listen(measureScreen);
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
