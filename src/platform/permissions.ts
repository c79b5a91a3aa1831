import { platformSlot } from './slot';

export type PermissionKind = 'storage' | 'photos' | 'location' | 'notifications' | 'camera';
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

const NOTIFICATION_STATUS: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  // "default" may still be asked; "denied" the browser will not ask again.
  default: 'denied',
  denied: 'permanentlyDenied',
};

const notificationsSupported = () => typeof Notification !== 'undefined';

function browserNotificationStatus(): PermissionStatus {
  return notificationsSupported() ? NOTIFICATION_STATUS[Notification.permission] : 'denied';
}

async function requestBrowserNotifications(): Promise<PermissionStatus> {
  if (!notificationsSupported()) return 'denied';
  // Once answered, the browser answers the same without asking again.
  if (Notification.permission !== 'default') return browserNotificationStatus();
  try {
    return NOTIFICATION_STATUS[await Notification.requestPermission()];
  } catch {
    return 'denied';
  }
}

async function browserCameraStatus(): Promise<PermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

/** The browser asks when a page first opens the camera: open it once, then let it go. */
async function requestBrowserCamera(): Promise<PermissionStatus> {
  const before = await browserCameraStatus();
  if (before !== 'denied') return before;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // Refused: the browser will not ask again. No camera at all: nothing to grant.
    return error instanceof DOMException && error.name === 'NotAllowedError'
      ? 'permanentlyDenied'
      : 'restricted';
  }
}

async function browserStatus(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'location') return browserLocationStatus();
  if (kind === 'camera') return browserCameraStatus();
  if (kind === 'notifications') return browserNotificationStatus();
  // The browser's file picker and downloads need no photo or storage permission.
  return 'granted';
}

export const browserPermissions: Permissions = {
  status: browserStatus,
  request: async (kind) => {
    if (kind === 'notifications') return requestBrowserNotifications();
    if (kind === 'camera') return requestBrowserCamera();
    return browserStatus(kind);
  },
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
    statuses: {
      storage: 'denied',
      photos: 'denied',
      location: 'denied',
      notifications: 'denied',
      camera: 'denied',
      ...statuses,
    },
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
