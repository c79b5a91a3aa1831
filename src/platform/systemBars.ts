import { platformSlot } from './slot';

export type Brightness = 'dark' | 'light';

/** The look of the phone's status bar while a page shows. */
export interface SystemBarStyle {
  /** ARGB colour of the status bar itself. */
  statusBarColor?: number;
  /** Colour of the status-bar icons. */
  statusBarIconBrightness?: Brightness;
  /** The bar's own brightness, which only iOS reads. */
  statusBarBrightness?: Brightness;
}

export interface SystemBars {
  /** Lets the app draw behind the status and navigation bars. */
  enableEdgeToEdge(): Promise<void>;
  setStyle(style: SystemBarStyle): void;
}

// A browser tab has no status bar of its own to restyle: both requests have nothing to act on.
export const browserSystemBars: SystemBars = {
  enableEdgeToEdge: async () => undefined,
  setStyle: () => undefined,
};

export interface FakeSystemBars extends SystemBars {
  styles: SystemBarStyle[];
  edgeToEdgeRequests: number;
}

export function createFakeSystemBars(): FakeSystemBars {
  const fake: FakeSystemBars = {
    styles: [],
    edgeToEdgeRequests: 0,
    enableEdgeToEdge: async () => void fake.edgeToEdgeRequests++,
    setStyle: (style) => void fake.styles.push({ ...style }),
  };
  return fake;
}

const slot = platformSlot<SystemBars>(browserSystemBars);
export const systemBars = (): SystemBars => slot.current;
export const setSystemBars = slot.set;
export const resetSystemBars = slot.reset;
