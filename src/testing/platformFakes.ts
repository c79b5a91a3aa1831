import { createFakeAlipay, setAlipay, type FakeAlipay } from '../platform/alipay';
import {
  createFakeAppLifecycle,
  setAppLifecycle,
  type FakeAppLifecycle,
} from '../platform/appLifecycle';
import { createFakeClipboard, setClipboard, type FakeClipboard } from '../platform/clipboard';
import {
  createFakeConnectivity,
  setConnectivity,
  type ConnectionKind,
  type FakeConnectivity,
} from '../platform/connectivity';
import { createFakeAppExit, setAppExit, type FakeAppExit } from '../platform/exit';
import {
  createFakeGeolocation,
  setGeolocation,
  type FakeGeolocation,
  type GeoPosition,
  type LocationPermission,
} from '../platform/geolocation';
import {
  createFakeInstalledApps,
  setInstalledApps,
  type FakeInstalledApps,
} from '../platform/installedApps';
import {
  createFakeOneTapLogin,
  setOneTapLogin,
  type FakeOneTapLogin,
} from '../platform/oneTapLogin';
import {
  createFakePermissions,
  setPermissions,
  type FakePermissions,
  type PermissionKind,
  type PermissionStatus,
} from '../platform/permissions';
import { createFakePush, setPush, type FakePush } from '../platform/push';
import { createFakeTaobao, setTaobao, type FakeTaobao } from '../platform/taobao';
import {
  createFakeUrlLauncher,
  setUrlLauncher,
  type FakeUrlLauncher,
} from '../platform/urlLauncher';
import { createFakeWebView, setWebView, type FakeWebView } from '../platform/webView';
import { createFakeWeChat, setWeChatBridge, type FakeWeChat } from '../platform/wechat';

/**
 * Which platform fakes an end-to-end test wants, set before the app starts:
 *
 *   await page.addInitScript(() => {
 *     window.__tindraFakes = { wechat: { installed: true }, installedApps: { packages: ['com.taobao.taobao'] } };
 *   });
 *
 * Each named fake is installed before the app's start-up code runs and is then driven as
 * `window.__tindra.fakes.<name>` (for example `fakes.wechat.deliver({kind: 'auth', ...})`).
 * Facilities not named keep their browser behaviour.
 */
export interface PlatformFakesConfig {
  wechat?: { installed?: boolean };
  oneTap?: object;
  taobao?: object;
  push?: object;
  alipay?: { installed?: boolean };
  installedApps?: { packages?: string[] };
  urlLauncher?: object;
  /** `needsAppBar` stands for the browser's frame instead of the phone's web view. */
  webView?: { autoFinish?: boolean; needsAppBar?: boolean };
  exit?: object;
  connectivity?: { kinds?: ConnectionKind[] };
  clipboard?: { text?: string };
  /** The phone's position; `answer` is what the user says when the platform asks. */
  geolocation?: {
    permission?: LocationPermission;
    answer?: LocationPermission;
    position?: GeoPosition;
    serviceEnabled?: boolean;
  };
  /** Lets a test send the app to the background and back (`enter('resumed')`). */
  appLifecycle?: object;
  /** The phone's permissions as they stand, and what the user answers when asked. */
  permissions?: {
    statuses?: Partial<Record<PermissionKind, PermissionStatus>>;
    answers?: Partial<Record<PermissionKind, PermissionStatus>>;
  };
}

export interface PlatformFakes {
  wechat?: FakeWeChat;
  oneTap?: FakeOneTapLogin;
  taobao?: FakeTaobao;
  push?: FakePush;
  alipay?: FakeAlipay;
  installedApps?: FakeInstalledApps;
  urlLauncher?: FakeUrlLauncher;
  webView?: FakeWebView;
  exit?: FakeAppExit;
  connectivity?: FakeConnectivity;
  clipboard?: FakeClipboard;
  geolocation?: FakeGeolocation;
  permissions?: FakePermissions;
  appLifecycle?: FakeAppLifecycle;
}

const LOCATION_STATUS: Record<LocationPermission, PermissionStatus> = {
  denied: 'denied',
  deniedForever: 'permanentlyDenied',
  whileInUse: 'granted',
  always: 'granted',
};

/** One phone: the permission check sees what the location prompt was answered. */
function installLocation(config: NonNullable<PlatformFakesConfig['geolocation']>) {
  const geolocation = createFakeGeolocation(config);
  const permissions = createFakePermissions();
  const status = permissions.status;
  permissions.status = async (kind) => {
    if (kind === 'location')
      permissions.statuses.location = LOCATION_STATUS[geolocation.permission];
    return status(kind);
  };
  setGeolocation(geolocation);
  setPermissions(permissions);
  return { geolocation, permissions };
}

export function installPlatformFakes(config: PlatformFakesConfig = {}): PlatformFakes {
  const fakes: PlatformFakes = {};
  if (config.wechat)
    setWeChatBridge((fakes.wechat = createFakeWeChat(config.wechat.installed ?? true)));
  if (config.oneTap) setOneTapLogin((fakes.oneTap = createFakeOneTapLogin()));
  if (config.taobao) setTaobao((fakes.taobao = createFakeTaobao()));
  if (config.push) setPush((fakes.push = createFakePush()));
  if (config.alipay) setAlipay((fakes.alipay = createFakeAlipay(config.alipay.installed ?? true)));
  if (config.installedApps) {
    setInstalledApps(
      (fakes.installedApps = createFakeInstalledApps(config.installedApps.packages ?? [])),
    );
  }
  if (config.urlLauncher) setUrlLauncher((fakes.urlLauncher = createFakeUrlLauncher()));
  if (config.webView) {
    fakes.webView = createFakeWebView(config.webView.autoFinish ?? true);
    fakes.webView.needsAppBar = config.webView.needsAppBar ?? false;
    setWebView(fakes.webView);
  }
  if (config.exit) setAppExit((fakes.exit = createFakeAppExit()));
  if (config.connectivity) {
    setConnectivity((fakes.connectivity = createFakeConnectivity(config.connectivity.kinds)));
  }
  if (config.clipboard)
    setClipboard((fakes.clipboard = createFakeClipboard(config.clipboard.text ?? '')));
  if (config.permissions) {
    const permissions = createFakePermissions(config.permissions.statuses);
    Object.assign(permissions.answers, config.permissions.answers);
    setPermissions((fakes.permissions = permissions));
  }
  if (config.geolocation) Object.assign(fakes, installLocation(config.geolocation));
  if (config.appLifecycle) setAppLifecycle((fakes.appLifecycle = createFakeAppLifecycle()));
  return fakes;
}

declare global {
  interface Window {
    __tindraFakes?: PlatformFakesConfig;
  }
}
