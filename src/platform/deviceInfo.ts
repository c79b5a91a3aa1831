import { platformSlot } from './slot';

/** The two fields of the Android device record the app reads. */
export interface AndroidDeviceRecord {
  manufacturer: string;
  sdkInt: number;
}

export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceRecord>;
}

// A browser is no Android device: no maker and no SDK level to report.
export const browserDeviceInfo: DeviceInfo = {
  androidInfo: async () => ({ manufacturer: '', sdkInt: 0 }),
};

export interface FakeDeviceInfo extends DeviceInfo {
  record: AndroidDeviceRecord;
  /** How many times the record was read. */
  reads: number;
}

export function createFakeDeviceInfo(record: Partial<AndroidDeviceRecord> = {}): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    record: { manufacturer: 'Google', sdkInt: 34, ...record },
    reads: 0,
    androidInfo: async () => {
      fake.reads += 1;
      return { ...fake.record };
    },
  };
  return fake;
}

const slot = platformSlot<DeviceInfo>(browserDeviceInfo);
export const deviceInfo = (): DeviceInfo => slot.current;
export const setDeviceInfo = slot.set;
export const resetDeviceInfo = slot.reset;
