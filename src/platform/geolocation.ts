import { platformSlot } from './slot';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The position at the best accuracy the device offers. */
  currentPosition(): Promise<GeoPosition>;
}

/**
 * How long a fix may take, the browser's permission prompt included: the browser's own time-out
 * starts only once the prompt is answered, and a prompt nobody answers would hold the page.
 */
export const FIX_TIMEOUT_MS = 10_000;

/** A fix that did not come in time, told as the browser tells its own time-out. */
const fixTimedOut = () =>
  Object.assign(new Error(`no position within ${FIX_TIMEOUT_MS} ms`), { code: 3 });

function browserFix(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(fixTimedOut()), FIX_TIMEOUT_MS);
    navigator.geolocation.getCurrentPosition(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}

async function browserPermission(): Promise<LocationPermission> {
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    return state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

export const browserGeolocation: Geolocation = {
  isLocationServiceEnabled: async () =>
    typeof navigator !== 'undefined' && 'geolocation' in navigator,
  checkPermission: browserPermission,
  // Browsers ask for the permission with the first fix; its outcome is the user's answer.
  requestPermission: async () => {
    try {
      await browserFix();
      return 'whileInUse';
    } catch (error) {
      return (error as GeolocationPositionError).code === 1 ? 'denied' : browserPermission();
    }
  },
  currentPosition: async () => {
    const { coords } = await browserFix();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export interface FakeGeolocation extends Geolocation {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** The permission after the user was asked; unset keeps the current one. */
  answer?: LocationPermission;
  position: GeoPosition;
  readonly calls: string[];
}

export function createFakeGeolocation(init: Partial<FakeGeolocation> = {}): FakeGeolocation {
  const fake: FakeGeolocation = {
    serviceEnabled: true,
    permission: 'whileInUse',
    position: { latitude: 31.2304, longitude: 121.4737 },
    calls: [],
    ...init,
    isLocationServiceEnabled: async () => {
      fake.calls.push('isLocationServiceEnabled');
      return fake.serviceEnabled;
    },
    checkPermission: async () => {
      fake.calls.push('checkPermission');
      return fake.permission;
    },
    requestPermission: async () => {
      fake.calls.push('requestPermission');
      fake.permission = fake.answer ?? fake.permission;
      return fake.permission;
    },
    currentPosition: async () => {
      fake.calls.push('currentPosition');
      return { ...fake.position };
    },
  };
  return fake;
}

const slot = platformSlot<Geolocation>(browserGeolocation);
export const geolocation = (): Geolocation => slot.current;
export const setGeolocation = slot.set;
export const resetGeolocation = slot.reset;
