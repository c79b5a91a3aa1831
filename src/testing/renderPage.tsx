import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { resolveRoute } from '../routes/resolveRoute';
import { cancelToast, currentToast } from '../ui/feedback/toast';
import { rootNavigatorKey, type RouteArgs, type RouteName, type StackEntry } from '../ui/navigator';
import { RouteEntryContext } from '../ui/routeEntry';
import { answerByPath, installFakeApi, type AnswersByPath, type FakeApi } from './fakeApi';
import {
  installPlatformFakes,
  type PlatformFakes,
  type PlatformFakesConfig,
} from './platformFakes';

export interface RenderPageOptions {
  /** The backend's answers by path, read at each call; other paths answer 404. */
  answers?: AnswersByPath;
  /** The platform fakes to install, named as the end-to-end tests name them. */
  fakes?: PlatformFakesConfig;
  /** The route under the page, which it closes back to. */
  below?: RouteName;
}

export interface RenderedPage extends RenderResult {
  entry: StackEntry;
  /** Resolves with the result the page closes with. */
  closed: Promise<unknown>;
  api: FakeApi;
  /** The answers the fake backend gives; a test may replace one between steps. */
  answers: AnswersByPath;
  fakes: PlatformFakes;
}

/** The route names of the root navigator's stack, bottom first. */
export const stackNames = (): string[] => rootNavigatorKey.entries.map((entry) => entry.name);

/** The text of the toast on screen, if any. */
export const toastText = (): string | undefined => currentToast.value?.message;

/**
 * Renders the top layer of the root navigator as the navigator host does, so that it can
 * close itself: its own view, or `view` in its place.
 */
export function renderTopEntry(view?: ReactNode): RenderResult {
  const entry = rootNavigatorKey.top;
  if (!entry) throw new Error('the navigator holds no layer');
  return render(
    <RouteEntryContext.Provider value={entry}>{view ?? entry.render()}</RouteEntryContext.Provider>,
  );
}

/**
 * Opens `route` with `args` through the app's route table over the page `below` (no toast
 * showing), against a fake backend and the platform fakes named, and renders it once its code
 * has loaded. The test set-up puts the backend and the platform back after each test. Fake
 * timers, if any, come after this call: the page's code loads on real ones.
 */
export async function renderPage(
  route: RouteName,
  args: RouteArgs = {},
  { answers = {}, fakes, below = '/indexPage' }: RenderPageOptions = {},
): Promise<RenderedPage> {
  const installed = installPlatformFakes(fakes);
  const api = installFakeApi(answerByPath(answers));
  rootNavigatorKey.setRouteResolver(resolveRoute);
  rootNavigatorKey.reset(below);
  if (rootNavigatorKey.top?.name !== below) throw new Error(`no page has the route ${below}`);
  cancelToast();
  const closed = rootNavigatorKey.pushNamed(route, args);
  const entry = rootNavigatorKey.top;
  if (!entry || entry.name !== route) throw new Error(`no page has the route ${route}`);
  const view = renderTopEntry();
  await waitFor(
    () => {
      if (!view.container.hasChildNodes()) throw new Error(`the page of ${route} is loading`);
    },
    { timeout: 10_000 },
  );
  // The page's first effects, and what they set, before the test goes on.
  await act(async () => {});
  return { ...view, entry, closed, api, answers, fakes: installed };
}
