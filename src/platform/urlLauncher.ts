import { platformSlot } from './slot';
import { addressKind, warnRefusedAddress } from './urlSafety';

/** Where a launched address opens: the system's choice, or always an outside app. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** The system's handler of addresses: browsers and other apps. */
export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  /** Resolves true when the system accepted the address. */
  launchUrl(url: string, mode: LaunchMode): Promise<boolean>;
}

export const browserUrlLauncher: UrlLauncher = {
  // A browser opens web pages in a new tab; app schemes have no handler there.
  canLaunchUrl: async (url) => addressKind(url) === 'web',
  launchUrl: async (url) => {
    if (addressKind(url) !== 'web') return false;
    // With "noopener" the browser gives no window back, so a blocked pop-up cannot be told apart.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export interface LaunchRecord {
  url: string;
  mode: LaunchMode;
}

export interface FakeUrlLauncher extends UrlLauncher {
  readonly asked: string[];
  readonly launched: LaunchRecord[];
  /** Which addresses the fake system can open; every one by default. */
  canOpen: (url: string) => boolean;
}

export function createFakeUrlLauncher(
  canOpen: (url: string) => boolean = () => true,
): FakeUrlLauncher {
  const fake: FakeUrlLauncher = {
    asked: [],
    launched: [],
    canOpen,
    canLaunchUrl: async (url) => {
      fake.asked.push(url);
      return fake.canOpen(url);
    },
    launchUrl: async (url, mode) => {
      if (!fake.canOpen(url)) return false;
      fake.launched.push({ url, mode });
      return true;
    },
  };
  return fake;
}

/** Turns away, for every implementation, addresses that are neither web pages nor known apps. */
function guarded(impl: UrlLauncher): UrlLauncher {
  return {
    canLaunchUrl: async (url) => addressKind(url) !== 'refused' && impl.canLaunchUrl(url),
    launchUrl: async (url, mode) => {
      if (addressKind(url) === 'refused') {
        warnRefusedAddress('urlLauncher', url);
        return false;
      }
      return impl.launchUrl(url, mode);
    },
  };
}

const slot = platformSlot<UrlLauncher>(browserUrlLauncher);
export const urlLauncher = (): UrlLauncher => guarded(slot.current);
export const setUrlLauncher = slot.set;
export const resetUrlLauncher = slot.reset;
