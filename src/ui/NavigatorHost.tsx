import { useEffect, useRef, type CSSProperties } from 'react';
import { addressBar } from '../platform/address';
import { EntryErrorBoundary } from './EntryErrorBoundary';
import { argbToCss } from './colors';
import {
  rootNavigatorKey,
  type LayerTransition,
  type RouteArgs,
  type StackEntry,
} from './navigator';
import { useNotifier } from './useNotifier';
import { cssOfTarget, useEnterExit, usePresence, type EnterExit } from './effects/presence';
import { markRootNavigatorMounted } from './rootContext';
import { LayerLeavingContext, RouteEntryContext } from './routeEntry';
import { fadeInOut, noTransition, pageSlide, sheetUp } from './transitions';
import './navigator.css';

const defaultTransitions: Record<StackEntry['kind'], LayerTransition> = {
  page: pageSlide,
  dialog: fadeInOut,
  sheet: sheetUp,
  overlay: noTransition,
};

const transitionOf = (entry: StackEntry): LayerTransition =>
  entry.transition ?? defaultTransitions[entry.kind];

interface LayerProps {
  entry: StackEntry;
  index: number;
  /** Whether the layer was on screen when the host appeared: it does not animate in. */
  first: boolean;
  /** How long this layer stays painted once a page covers it, in ms; none while uncovered. */
  coveredAfterMs: number | undefined;
  /** Gone from the stack: the layer animates out, then `onLeft`. */
  leaving: boolean;
  onLeft: () => void;
}

const barrierFade: EnterExit = {
  initial: { opacity: 0 },
  animate: { opacity: 1 },
  exit: { opacity: 0 },
  durationMs: 200,
};

function Layer({ entry, index, first, coveredAfterMs, leaving, onLeft }: LayerProps) {
  const transition = transitionOf(entry);
  const content = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  useEnterExit(content, transition, { enter: !first, leaving, onLeft });
  useEnterExit(barrierRef, barrierFade, { enter: true, leaving, onLeft: () => {} });
  const barrier = entry.barrier;
  const covered = coveredAfterMs !== undefined;
  const layerStyle: CSSProperties = {
    zIndex: index + 1,
    transitionDelay: covered ? `${coveredAfterMs}ms` : undefined,
  };
  return (
    <div
      className={`nav-layer nav-${entry.kind}${covered ? ' nav-covered' : ''}`}
      style={layerStyle}
      data-route={entry.name}
      inert={covered || leaving}
      // A leaving layer is gone for assistive tools at once, not when its closing ends.
      aria-hidden={leaving || undefined}
    >
      {barrier && (
        <div
          ref={barrierRef}
          className="nav-barrier"
          style={{ background: argbToCss(barrier.color) }}
          onClick={() => {
            if (barrier.dismissible) rootNavigatorKey.remove(entry.id, barrier.result);
          }}
        />
      )}
      <div ref={content} className="nav-content" style={cssOfTarget(transition.animate)}>
        <RouteEntryContext.Provider value={entry}>
          <LayerLeavingContext.Provider value={leaving}>
            <EntryErrorBoundary entry={entry} />
          </LayerLeavingContext.Provider>
        </RouteEntryContext.Provider>
      </div>
    </div>
  );
}

/** Overlays lie above every layer of the stack, whatever is pushed after them. */
function OverlayLayers() {
  const overlays = useNotifier(rootNavigatorKey.overlays);
  return overlays.map((overlay) => (
    <div key={overlay.id} className="nav-layer nav-overlay-entry">
      {overlay.render()}
    </div>
  ));
}

const pushTyped = ({ name, args }: { name: string; args: RouteArgs }) => {
  if (rootNavigatorKey.canOpen(name, args)) void rootNavigatorKey.pushNamed(name, args);
};

export interface NavigatorHostProps {
  /** Opens a route the user typed into the address; by default it is pushed at once. */
  onRouteTyped?: (route: { name: string; args: RouteArgs }) => void;
}

/** Renders the root navigator's stack; pages under an opaque page stay mounted but hidden. */
export function NavigatorHost({ onRouteTyped = pushTyped }: NavigatorHostProps) {
  const entries = useNotifier(rootNavigatorKey.stack);
  const typedRef = useRef(onRouteTyped);
  useEffect(() => {
    typedRef.current = onRouteTyped;
  });

  useEffect(() => {
    markRootNavigatorMounted(true);
    const bar = addressBar();
    const detachBack = bar.listenBack(() => void rootNavigatorKey.maybePop());
    // Mirroring the top route replaces the address silently, so a hash change is always the user's.
    const detachTyped = bar.listenRouteTyped((route) => typedRef.current(route));
    return () => {
      detachBack();
      detachTyped();
      markRootNavigatorMounted(false);
    };
  }, []);

  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  useEffect(() => {
    const top = entries[topPage];
    if (top) addressBar().showRoute(top.name, rootNavigatorKey.addressArgsOf(top));
  }, [entries, topPage]);

  // A covered page hides once the page above has finished coming in.
  const coveredAfterMs = topPage >= 0 ? transitionOf(entries[topPage]).durationMs + 20 : 0;
  // A closed layer stays in its place until it has animated out.
  const { shown, left } = usePresence(entries, (entry) => entry.id);
  return (
    <div className="nav-host">
      {shown.map(({ item: entry, fresh, leaving }, index) => {
        const stackIndex = leaving ? -1 : entries.indexOf(entry);
        return (
          <Layer
            key={entry.id}
            entry={entry}
            index={index}
            first={!fresh}
            coveredAfterMs={stackIndex >= 0 && stackIndex < topPage ? coveredAfterMs : undefined}
            leaving={leaving}
            onLeft={() => left(entry.id)}
          />
        );
      })}
      <OverlayLayers />
    </div>
  );
}
