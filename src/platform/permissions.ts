import { platformSlot } from './slot';

export type PermissionKind = 'storage' | 'photos' | 'location';
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied';

/** Runtime permissions of the phone and the app's page in the system settings. */
export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user; answers the status after the question. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** True when the settings page opened. */
  openAppSettings(): Promise<boolean>;
}

async function browserLocationStatus(): Promise<PermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    // "prompt" may still be asked; "denied" the browser will not ask again.
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

export const browserPermissions: Permissions = {
  // The browser's file picker and downloads need no photo or storage permission.
  status: async (kind) => (kind === 'location' ? browserLocationStatus() : 'granted'),
  request: async (kind) => (kind === 'location' ? browserLocationStatus() : 'granted'),
  // A web page cannot open the system settings.
  openAppSettings: async () => false,
};

export interface FakePermissions extends Permissions {
  statuses: Record<PermissionKind, PermissionStatus>;
  /** What the user answers when asked, per kind; unset kinds keep their status. */
  answers: Partial<Record<PermissionKind, PermissionStatus>>;
  readonly requested: PermissionKind[];
  readonly checked: PermissionKind[];
  settingsOpened: number;
}

export function createFakePermissions(
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {},
): FakePermissions {
  const fake: FakePermissions = {
    statuses: { storage: 'denied', photos: 'denied', location: 'denied', ...statuses },
    answers: {},
    requested: [],
    checked: [],
    settingsOpened: 0,
    status: async (kind) => {
      fake.checked.push(kind);
      return fake.statuses[kind];
    },
    request: async (kind) => {
      fake.requested.push(kind);
      fake.statuses[kind] = fake.answers[kind] ?? fake.statuses[kind];
      return fake.statuses[kind];
    },
    openAppSettings: async () => {
      fake.settingsOpened += 1;
      return true;
    },
  };
  return fake;
}

const slot = platformSlot<Permissions>(browserPermissions);
export const permissions = (): Permissions => slot.current;
export const setPermissions = slot.set;
export const resetPermissions = slot.reset;
