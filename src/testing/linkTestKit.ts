// Shared set-up of the hand-off's unit tests: the login kit's fake backend and state, plus the
// installed apps, the URL launcher and a route resolver that knows every name.
import { onTestFinished } from 'vitest';
import { PLATFORM_PACKAGES } from '../app/links/platformApps';
import { setUpLoginKit, tearDownLoginKit, type LoginKit } from './loginTestKit';
import { answerOk, installFakeApi, type FakeAnswer, type RecordedCall } from './fakeApi';
import {
  createFakeInstalledApps,
  setInstalledApps,
  type FakeInstalledApps,
} from '../platform/installedApps';
import {
  createFakeUrlLauncher,
  setUrlLauncher,
  type FakeUrlLauncher,
} from '../platform/urlLauncher';
import { rootNavigatorKey } from '../ui/navigator';

export interface LinkKit extends LoginKit {
  apps: FakeInstalledApps;
  launcher: FakeUrlLauncher;
  /** For each backend call, whether the loading overlay was on top while it ran. */
  overlayDuringCalls: boolean[];
}

/** The platform fakes a hand-off decision depends on. */
export interface LinkWorld {
  /** Installed apps by the keys of the platform app table ("taobao", "wechat", ...). */
  installed?: (keyof typeof PLATFORM_PACKAGES)[];
  /** A saved token (the lookups send it); none by default. */
  token?: string;
}

function setUpLinkKit(world: LinkWorld = {}): LinkKit {
  const login = setUpLoginKit(world.token ? { accessToken: world.token } : {});
  login.api.restore();
  const overlayDuringCalls: boolean[] = [];
  const api = installFakeApi((call) => {
    overlayDuringCalls.push(rootNavigatorKey.top?.name === 'LoadingRoute');
    return login.answers[call.path];
  });
  const calls = (path: string): RecordedCall[] => api.calls.filter((call) => call.path === path);
  const apps = createFakeInstalledApps(
    (world.installed ?? []).map((key) => PLATFORM_PACKAGES[key]),
  );
  const launcher = createFakeUrlLauncher();
  setInstalledApps(apps);
  setUrlLauncher(launcher);
  return { ...login, api, calls, apps, launcher, overlayDuringCalls };
}

/** Sets up the kit for the running test, which tears it down when it finishes. */
export function useLinkKit(world: LinkWorld = {}): LinkKit {
  const kit = setUpLinkKit(world);
  onTestFinished(() => tearDownLoginKit(kit));
  return kit;
}

/** How a lookup ends in a test: an answer, a refusal (code 401), or no answer at all. */
export type LookupEnd = 'answered' | 'refused' | 'failed';

export function lookupAnswer(end: LookupEnd, data: unknown): FakeAnswer {
  if (end === 'answered') return answerOk(data);
  if (end === 'refused') return { body: { code: 401, msg: '账号未登录', data: null } };
  return { status: 502, body: null };
}

/** The top of the stack as name and arguments. */
export const topEntry = () => {
  const top = rootNavigatorKey.top;
  return top && { name: top.name, args: top.args };
};
