import { exactText, mapOr } from '../lib/values';
import { platformSlot } from './slot';

/** A notification or message as the push service reports it. */
export type PushMessage = Record<string, unknown>;

/** What the push service reports, each to its own handler. */
export interface PushHandlers {
  onReceiveNotification(message: PushMessage): void;
  onOpenNotification(message: PushMessage): void;
  onReceiveMessage(message: PushMessage): void;
  onNotificationPermissionChanged(message: PushMessage): void;
  onMessageNotShown(message: PushMessage): void;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The push service SDK: registration of this device, its alias, and notification events. */
export interface PushBridge {
  addEventHandlers(handlers: PushHandlers): void;
  setup(request: PushSetup): Promise<void>;
  /** Rejects when the alias could not be bound. */
  setAlias(alias: string): Promise<Record<string, unknown>>;
  deleteAlias(): Promise<void>;
  /** Opens the system's notification settings of this app. */
  openSettingsForNotification(): Promise<void>;
}

/** The text of a notification: "alert", else the "aps" alert text or its "body". */
export function notificationAlertText(message: unknown): string {
  const map = mapOr(message);
  const alert = exactText(map.alert);
  if (alert) return alert;
  const apsAlert = mapOr(map.aps).alert;
  return exactText(apsAlert) ?? exactText(mapOr(apsAlert).body) ?? '';
}

// A browser tab is no registered device: nothing is delivered and no alias can be bound.
export const browserPush: PushBridge = {
  addEventHandlers: () => undefined,
  setup: async () => undefined,
  setAlias: async () => {
    throw new Error('push: this device has no registration');
  },
  deleteAlias: async () => undefined,
  openSettingsForNotification: async () => undefined,
};

export interface PushCall {
  operation: keyof PushBridge;
  argument: unknown;
}

export interface FakePush extends PushBridge {
  readonly calls: PushCall[];
  /** When set, "setAlias" fails with this error. */
  aliasError: Error | null;
  /** The alias bound now, "" when none. */
  readonly alias: string;
  /** The user opens a notification; every set of handlers added so far hears it. */
  openNotification(message: PushMessage): void;
  receiveNotification(message: PushMessage): void;
}

export function createFakePush(): FakePush {
  const handlerSets: PushHandlers[] = [];
  let alias = '';
  const record = (operation: keyof PushBridge, argument?: unknown) =>
    fake.calls.push({ operation, argument });
  const fake: FakePush = {
    calls: [],
    aliasError: null,
    get alias() {
      return alias;
    },
    addEventHandlers: (handlers) => {
      record('addEventHandlers');
      handlerSets.push(handlers);
    },
    setup: async (request) => void record('setup', request),
    setAlias: async (next) => {
      record('setAlias', next);
      if (fake.aliasError) throw fake.aliasError;
      alias = next;
      return { alias: next };
    },
    deleteAlias: async () => {
      record('deleteAlias');
      alias = '';
    },
    openSettingsForNotification: async () => void record('openSettingsForNotification'),
    openNotification: (message) =>
      handlerSets.forEach((handlers) => handlers.onOpenNotification(message)),
    receiveNotification: (message) =>
      handlerSets.forEach((handlers) => handlers.onReceiveNotification(message)),
  };
  return fake;
}

const slot = platformSlot<PushBridge>(browserPush);
export const push = (): PushBridge => slot.current;
export const setPush = slot.set;
export const resetPush = slot.reset;
