import { platformSlot } from './slot';

export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface Connectivity {
  /** The connections the device has now; ['none'] when it has none. */
  current(): Promise<ConnectionKind[]>;
  /** Calls `listener` with the connections after every change; answers the unsubscribe. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

const connectionTypes: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
  other: 'other',
};

function networkInformation(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

function browserKinds(): ConnectionKind[] {
  if (!navigator.onLine) return ['none'];
  const type = networkInformation()?.type;
  // Most browsers only tell online from offline; a page that is online counts as on Wi-Fi.
  return [(type && connectionTypes[type]) || 'wifi'];
}

export const browserConnectivity: Connectivity = {
  current: async () => browserKinds(),
  onChange: (listener) => {
    const inform = () => listener(browserKinds());
    const info = networkInformation();
    window.addEventListener('online', inform);
    window.addEventListener('offline', inform);
    info?.addEventListener('change', inform);
    return () => {
      window.removeEventListener('online', inform);
      window.removeEventListener('offline', inform);
      info?.removeEventListener('change', inform);
    };
  },
};

export interface FakeConnectivity extends Connectivity {
  kinds: ConnectionKind[];
  /** Sets the connections and informs the listeners, as a change on the device would. */
  change(kinds: ConnectionKind[]): void;
  readonly listenerCount: number;
}

export function createFakeConnectivity(kinds: ConnectionKind[] = ['wifi']): FakeConnectivity {
  const listeners = new Set<(kinds: ConnectionKind[]) => void>();
  const fake: FakeConnectivity = {
    kinds,
    current: async () => [...fake.kinds],
    onChange: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    change: (next) => {
      fake.kinds = next;
      for (const listener of [...listeners]) listener([...next]);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return fake;
}

const slot = platformSlot<Connectivity>(browserConnectivity);
export const connectivity = (): Connectivity => slot.current;
export const setConnectivity = slot.set;
export const resetConnectivity = slot.reset;
