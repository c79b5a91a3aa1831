import { AnimatePresence, motion } from 'motion/react';
import { useEffect, type CSSProperties } from 'react';
import { addressBar } from '../platform/address';
import { argbToCss } from './colors';
import { rootNavigatorKey, type LayerTransition, type StackEntry } from './navigator';
import { useNotifier } from './notifier';
import { markRootNavigatorMounted } from './rootContext';
import { RouteEntryContext } from './routeEntry';
import { fadeInOut, noTransition, pageSlide, sheetUp } from './transitions';
import './navigator.css';

const defaultTransitions: Record<StackEntry['kind'], LayerTransition> = {
  page: pageSlide,
  dialog: fadeInOut,
  sheet: sheetUp,
  overlay: noTransition,
};

function Layer({ entry, covered, index }: { entry: StackEntry; covered: boolean; index: number }) {
  const transition = entry.transition ?? defaultTransitions[entry.kind];
  const timing = { duration: transition.durationMs / 1000, ease: transition.ease ?? 'easeOut' };
  const barrier = entry.barrier;
  const layerStyle: CSSProperties = { zIndex: index + 1 };
  return (
    <div
      className={`nav-layer nav-${entry.kind}${covered ? ' nav-covered' : ''}`}
      style={layerStyle}
      data-route={entry.name}
      inert={covered}
    >
      {barrier && (
        <motion.div
          className="nav-barrier"
          style={{ background: argbToCss(barrier.color) }}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.2 }}
          onClick={() => {
            if (barrier.dismissible) rootNavigatorKey.remove(entry.id, barrier.result);
          }}
        />
      )}
      <motion.div
        className="nav-content"
        initial={transition.initial}
        animate={transition.animate}
        exit={transition.exit}
        transition={timing}
      >
        <RouteEntryContext.Provider value={entry}>{entry.render()}</RouteEntryContext.Provider>
      </motion.div>
    </div>
  );
}

/** Renders the root navigator's stack; pages under an opaque page stay mounted but hidden. */
export function NavigatorHost() {
  const entries = useNotifier(rootNavigatorKey.stack);

  useEffect(() => {
    markRootNavigatorMounted(true);
    const bar = addressBar();
    const detachBack = bar.listenBack(() => void rootNavigatorKey.maybePop());
    const detachTyped = bar.listenRouteTyped((route) => {
      if (route.name !== rootNavigatorKey.top?.name) void rootNavigatorKey.pushNamed(route.name, route.args);
    });
    return () => {
      detachBack();
      detachTyped();
      markRootNavigatorMounted(false);
    };
  }, []);

  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  useEffect(() => {
    const top = entries[topPage];
    if (top) addressBar().showRoute(top.name);
  }, [entries, topPage]);

  return (
    <div className="nav-host">
      <AnimatePresence initial={false}>
        {entries.map((entry, index) => (
          <Layer key={entry.id} entry={entry} index={index} covered={index < topPage} />
        ))}
      </AnimatePresence>
    </div>
  );
}
