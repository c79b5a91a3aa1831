import type { AppLifecycleState } from '../platform/appLifecycle';

/** The home tab's live view, as far as the lifecycle handler needs it. */
export interface LifecycleHome {
  /** Clipboard recognition; a home view that does not have it yet leaves it out. */
  checkClipboardCommand?(): Promise<void>;
}

const consoleTexts: Record<AppLifecycleState, string | undefined> = {
  detached: '当前页面即将退出======',
  resumed: '应用进入前台======',
  inactive: '应用处于闲置状态，这种状态的应用应该假设他们可能在任何时候暂停 切换到后台会触发======',
  hidden: undefined,
  paused: '应用处于不可见状态 后台======',
};

/** Prints each lifecycle state to the console; back in the foreground it re-checks the clipboard. */
export function logAppLifecycle(state: AppLifecycleState, home: LifecycleHome): void {
  if (state === 'resumed') void home.checkClipboardCommand?.();
  const text = consoleTexts[state];
  if (text !== undefined) console.log(text);
}
