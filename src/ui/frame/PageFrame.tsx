import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { systemBars, type Brightness } from '../../platform/systemBars';
import { argbToCss, palette } from '../colors';
import { useBackGuard, useRouteEntry } from '../routeEntry';
import './frame.css';

export interface PageFrameProps {
  /** Shown above the body, usually `buildAppBar`; none leaves no space. */
  topBar?: ReactNode;
  body: ReactNode;
  /** Colour of the status-bar icons; dark when none. */
  statusIconBrightness?: Brightness;
  /** ARGB page background; the theme's page background when none. */
  background?: number;
  /**
   * Whether the body shrinks while the keyboard is open. In a browser the layout viewport
   * does the shrinking, so the frame only keeps to the height it is given.
   */
  resizeForKeyboard?: boolean;
  floatingButton?: ReactNode;
  /** Side panel opened through `usePageDrawer`. */
  drawer?: ReactNode;
  /** The edge the drawer slides in from: the start (left) by default. */
  drawerSide?: 'start' | 'end';
  /** Placed below the body, such as a fixed bottom action bar. */
  bottomPanel?: ReactNode;
}

interface PageDrawer {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
}

const DrawerContext = createContext<PageDrawer>({ open() {}, close() {}, isOpen: false });

/** The drawer of the nearest page frame. @public */
export function usePageDrawer(): PageDrawer {
  return useContext(DrawerContext);
}

const opposite = (brightness: Brightness): Brightness => (brightness === 'dark' ? 'light' : 'dark');

/** The status-bar style of the page on top: transparent, icons as the page asks. */
function useStatusBarStyle(iconBrightness: Brightness | undefined) {
  const entry = useRouteEntry();
  useEffect(() => {
    const icons = iconBrightness ?? 'dark';
    systemBars().setStyle({
      statusBarColor: palette.transparent,
      statusBarIconBrightness: icons,
      statusBarBrightness: opposite(icons),
    });
  }, [iconBrightness, entry]);
}

/** The frame of a page: top bar, body filling the rest, and the page's optional panels. */
export function PageFrame({
  topBar,
  body,
  statusIconBrightness,
  background,
  resizeForKeyboard = true,
  floatingButton,
  drawer,
  drawerSide = 'start',
  bottomPanel,
}: PageFrameProps) {
  useStatusBarStyle(statusIconBrightness);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The back key closes an open drawer before the page.
  useBackGuard(
    drawerOpen
      ? () => {
          setDrawerOpen(false);
          return false;
        }
      : undefined,
  );
  const drawerControl = useMemo<PageDrawer>(
    () => ({
      open: () => setDrawerOpen(true),
      close: () => setDrawerOpen(false),
      isOpen: drawerOpen,
    }),
    [drawerOpen],
  );
  return (
    <DrawerContext.Provider value={drawerControl}>
      <div
        className="page-frame"
        data-status-icons={statusIconBrightness ?? 'dark'}
        data-resize-for-keyboard={resizeForKeyboard}
        style={background === undefined ? undefined : { background: argbToCss(background) }}
      >
        {topBar}
        <div className="page-frame-body">{body}</div>
        {bottomPanel}
        {floatingButton !== undefined && (
          <div className="page-frame-floating">{floatingButton}</div>
        )}
        {drawer !== undefined && drawerOpen && (
          <>
            <div className="page-frame-drawer-barrier" onClick={() => setDrawerOpen(false)} />
            <aside className="page-frame-drawer" data-side={drawerSide}>
              {drawer}
            </aside>
          </>
        )}
      </div>
    </DrawerContext.Provider>
  );
}
