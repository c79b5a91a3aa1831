/*
 * Supplies the app's name, package name, version and build number through a replaceable source.
 * `packageInfo()` looks up the current source on each call, so one put in with `setPackageInfo`
 * serves later calls until `resetPackageInfo` brings the browser's back.
 */
import { platformSlot } from './slot';

/** What the installed package says about itself. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  /** Dotted numbers, such as 1.4.2. */
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

// The web build carries its version as a build setting.
const webBuildVersion: string = import.meta.env.VITE_APP_VERSION || '1.0.0';

export const browserPackageInfo: PackageInfoSource = {
  read: async () => ({
    appName: 'Tindra',
    packageName: 'app.tindra',
    version: webBuildVersion,
    buildNumber: '1',
  }),
};

export interface FakePackageInfo extends PackageInfoSource {
  info: PackageInfo;
}

export function createFakePackageInfo(info: Partial<PackageInfo> = {}): FakePackageInfo {
  const fake: FakePackageInfo = {
    info: {
      appName: 'Tindra',
      packageName: 'app.tindra',
      version: '1.0.0',
      buildNumber: '1',
      ...info,
    },
    // Reads `fake.info` at call time, so a test may change it after creation; the shallow copy
    // keeps a caller's edits out of the fake.
    read: async () => ({ ...fake.info }),
  };
  return fake;
}

const slot = platformSlot<PackageInfoSource>(browserPackageInfo);
export const packageInfo = (): PackageInfoSource => slot.current;
export const setPackageInfo = slot.set;
export const resetPackageInfo = slot.reset;
