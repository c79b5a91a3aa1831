import { platformSlot } from './slot';

/** What the system tells about an installed app; callers only ask whether one came back. */
export interface InstalledApp {
  app_name: string | null;
  package_name: string;
  version_name: string | null;
  system_app: boolean | null;
  version_code: number | null;
  icon: Uint8Array | null;
}

/** Looks up an installed app by its Android package name. */
export interface InstalledAppChecker {
  /** Resolves null when no such app is installed; rejects when the check itself fails. */
  checkAvailability(packageName: string): Promise<InstalledApp | null>;
}

// A browser has no apps of its own to hand a user over to.
export const browserInstalledApps: InstalledAppChecker = {
  checkAvailability: async () => null,
};

export interface FakeInstalledApps extends InstalledAppChecker {
  readonly installed: Set<string>;
  readonly asked: string[];
  /** When set, every check fails with this error. */
  failWith: Error | null;
}

export function installedAppRecord(packageName: string): InstalledApp {
  return {
    app_name: null,
    package_name: packageName,
    version_name: null,
    system_app: false,
    version_code: null,
    icon: null,
  };
}

export function createFakeInstalledApps(packages: Iterable<string> = []): FakeInstalledApps {
  const fake: FakeInstalledApps = {
    installed: new Set(packages),
    asked: [],
    failWith: null,
    checkAvailability: async (packageName) => {
      fake.asked.push(packageName);
      if (fake.failWith) throw fake.failWith;
      return fake.installed.has(packageName) ? installedAppRecord(packageName) : null;
    },
  };
  return fake;
}

const slot = platformSlot<InstalledAppChecker>(browserInstalledApps);
export const installedApps = (): InstalledAppChecker => slot.current;
export const setInstalledApps = slot.set;
export const resetInstalledApps = slot.reset;
