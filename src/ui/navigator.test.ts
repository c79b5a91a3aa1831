/*
 * Drives a StackNavigator through its public methods and checks two results: the names left on the
 * stack and what each opener's promise resolves with. The tests start from reset, because pop
 * refuses to close the last remaining layer. Without a route loader, named pushes land within the
 * same turn, so the stack can be read straight after the call. The back tests run on a fake clock,
 * since whether a second back counts depends on its source and the time passed. The last group
 * installs a loader whose promises the test settles by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackSource } from './backIntent';
import { StackNavigator } from './navigator';

function navigatorWith(...names: string[]) {
  const navigator = new StackNavigator();
  navigator.setRouteResolver((name) => (names.includes(name) ? () => name : undefined));
  return navigator;
}

const namesOf = (navigator: StackNavigator) => navigator.entries.map((entry) => entry.name);

describe('StackNavigator', () => {
  it('answers the opener with the popped result, or none', async () => {
    const navigator = navigatorWith('/a', '/b');
    navigator.reset('/a');
    const withValue = navigator.pushNamed('/b');
    navigator.pop(42);
    await expect(withValue).resolves.toBe(42);
    const without = navigator.pushNamed('/b');
    navigator.pop();
    await expect(without).resolves.toBeUndefined();
  });

  it('opens nothing for unknown names and keeps the first page on pop', async () => {
    const navigator = navigatorWith('/a');
    navigator.reset('/a');
    // Names are matched exactly, so the capital letter makes this an unknown route and the promise
    // resolves without a push.
    await expect(navigator.pushNamed('/A')).resolves.toBeUndefined();
    expect(navigator.pop()).toBe(false);
    expect(namesOf(navigator)).toEqual(['/a']);
  });

  it('replaces, removes until and pops until', async () => {
    const navigator = navigatorWith('/a', '/b', '/c', '/d');
    navigator.reset('/a');
    const b = navigator.pushNamed('/b');
    void navigator.pushReplacementNamed('/c', {}, 'replaced');
    await expect(b).resolves.toBe('replaced');
    void navigator.pushNamed('/d');
    void navigator.pushNamed('/b');
    // The stack is /a, /c, /d, /b here; /b and /d are closed from the top until /c satisfies the
    // predicate.
    navigator.popUntil((entry) => entry.name === '/c');
    expect(namesOf(navigator)).toEqual(['/a', '/c']);
    void navigator.pushNamedAndRemoveUntil('/d', {}, (entry) => entry.name === '/a');
    expect(namesOf(navigator)).toEqual(['/a', '/d']);
  });

  it('asks the top page before the back key closes it', async () => {
    const navigator = navigatorWith('/a', '/b');
    navigator.reset('/a');
    void navigator.pushNamed('/b');
    let allow = false;
    // The guard reads `allow` on each press, so this one registration first refuses and later
    // permits the close.
    navigator.addBackGuard(navigator.top!.id, () => allow);
    await expect(navigator.maybePop()).resolves.toBe(false);
    allow = true;
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(namesOf(navigator)).toEqual(['/a']);
  });

  it("lets an inner back guard answer while it is set, then gives the page's back", async () => {
    const navigator = navigatorWith('/a', '/b');
    navigator.reset('/a');
    void navigator.pushNamed('/b');
    const asked: string[] = [];
    const id = navigator.top!.id;
    navigator.addBackGuard(id, () => (asked.push('frame'), false));
    const removeInner = navigator.addBackGuard(id, () => (asked.push('inner'), false));
    await navigator.maybePop();
    removeInner();
    // Removing twice must be harmless: the second call no longer finds its guard and leaves the
    // frame's guard in place to answer the next press.
    removeInner();
    await navigator.maybePop();
    expect(asked).toEqual(['inner', 'frame']);
    expect(namesOf(navigator)).toEqual(['/a', '/b']);
  });

  it('never lets the back key close a layer that refuses it', async () => {
    const navigator = navigatorWith('/a');
    navigator.reset('/a');
    void navigator.push({
      name: 'loading',
      kind: 'overlay',
      refusesBack: true,
      render: () => null,
    });
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.entries).toHaveLength(2);
  });

  describe('one back intent closes one page', () => {
    afterEach(() => vi.useRealTimers());

    /** Four pages, then two backs `gapMs` apart; answers the pages left. */
    async function twoBacks(first: BackSource, second: BackSource, gapMs: number) {
      // The fake clock also replaces Date.now, which stamps each back, so advancing the timers
      // sets the exact gap between the two.
      vi.useFakeTimers();
      const navigator = navigatorWith('/a', '/b', '/c', '/d');
      navigator.reset('/a');
      for (const name of ['/b', '/c', '/d']) void navigator.pushNamed(name);
      const backFrom = (source: BackSource) =>
        source === 'key' ? navigator.maybePop() : navigator.back(navigator.top!.id, source);
      await backFrom(first);
      vi.advanceTimersByTime(gapMs);
      await backFrom(second);
      return namesOf(navigator);
    }

    // The last number tells whether the second back counted: from four pages, 3 left means it was
    // taken as part of the first, 2 means both closed a page.
    it.each<[string, BackSource, BackSource, number, number]>([
      ['the second tap of a double tap on the back arrow', 'tap', 'tap', 150, 3],
      ['two taps half a second apart', 'tap', 'tap', 500, 2],
      ["the browser's own back after an edge swipe", 'swipe', 'key', 200, 3],
      ['a swipe just after the back key', 'key', 'swipe', 100, 3],
      ['two swipes in a row', 'swipe', 'swipe', 300, 2],
      ['a tap just after the back key', 'key', 'tap', 100, 2],
      ['the back key just after a tap', 'tap', 'key', 100, 2],
      ['two quick presses of the back key', 'key', 'key', 100, 2],
    ])('%s: %s then %s %d ms later leaves %d pages', async (_case, first, second, gap, left) => {
      expect(await twoBacks(first, second, gap)).toHaveLength(left);
    });

    it('lasts while the swipe that closed a page is still held', async () => {
      vi.useFakeTimers();
      const navigator = navigatorWith('/a', '/b', '/c');
      navigator.reset('/a');
      void navigator.pushNamed('/b');
      void navigator.pushNamed('/c');
      // The swipe closes /c at 0 ms and the hold restamps it at 900. The key at 1200 is only 300
      // ms after the hold and closes nothing; at 1700, 800 ms after it, the key closes /b.
      navigator.back(navigator.top!.id, 'swipe');
      vi.advanceTimersByTime(900);
      navigator.holdBackIntent();
      vi.advanceTimersByTime(300);
      await expect(navigator.maybePop()).resolves.toBe(false);
      vi.advanceTimersByTime(500);
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(namesOf(navigator)).toEqual(['/a']);
    });

    it('counts only backs that closed something', async () => {
      vi.useFakeTimers();
      const navigator = navigatorWith('/a', '/b');
      navigator.reset('/a');
      void navigator.pushNamed('/b');
      const id = navigator.top!.id;
      const removeGuard = navigator.addBackGuard(id, () => false);
      // The refusing guard ends maybePop before the back is noted, so the tap 100 ms later has no
      // earlier back to belong to.
      await navigator.maybePop();
      removeGuard();
      vi.advanceTimersByTime(100);
      expect(navigator.back(id, 'tap')).toBe(true);
    });
  });

  describe('with page code that loads on demand', () => {
    function loadingNavigator() {
      const navigator = navigatorWith('/a', '/b', '/c');
      const pending = new Map<string, { promise: Promise<void>; done(fail?: boolean): void }>();
      navigator.setRouteLoader((name) => {
        // Undefined means already loaded, so reset puts /a on the stack at once and each test has
        // a first page.
        if (name === '/a') return undefined;
        if (!pending.has(name)) {
          // A promise runs its executor synchronously, so `done` is assigned before it is stored
          // in the map.
          let done!: (fail?: boolean) => void;
          const promise = new Promise<void>((resolve, reject) => {
            done = (fail) => (fail ? reject(new Error('offline')) : resolve());
          });
          pending.set(name, { promise, done });
        }
        return pending.get(name)!.promise;
      });
      navigator.reset('/a');
      return { navigator, finish: (name: string, fail?: boolean) => pending.get(name)!.done(fail) };
    }

    it('opens a layer only once its code is there, and also after a failed load', async () => {
      const { navigator, finish } = loadingNavigator();
      void navigator.pushNamed('/b');
      expect(namesOf(navigator)).toEqual(['/a']);
      finish('/b');
      // The push runs in a promise callback after `finish` returns, so the stack has to be polled
      // rather than read at once.
      await vi.waitFor(() => expect(namesOf(navigator)).toEqual(['/a', '/b']));
      void navigator.pushNamed('/c');
      finish('/c', true);
      await vi.waitFor(() => expect(namesOf(navigator)).toEqual(['/a', '/b', '/c']));
    });

    it('replaces the page that was on top when asked, and drops pushes a reset overtook', async () => {
      const { navigator, finish } = loadingNavigator();
      // The page to replace, /a, is fixed at this call. The dialog opens meanwhile without
      // loading, so when /b arrives /a is taken from beneath the dialog and /b goes on top.
      void navigator.pushReplacementNamed('/b');
      void navigator.push({ name: 'dialog', kind: 'dialog', render: () => null });
      finish('/b');
      await vi.waitFor(() => expect(namesOf(navigator)).toEqual(['dialog', '/b']));

      const late = navigator.pushNamed('/c');
      // The reset starts a new run, so when the code of /c arrives its push is skipped and the
      // opener gets undefined.
      navigator.reset('/a');
      finish('/c');
      await expect(late).resolves.toBeUndefined();
      expect(namesOf(navigator)).toEqual(['/a']);
    });
  });
});
