/*
 * Checks the hand-over from the launch screen drawn by index.html to the splash page. The tests
 * read the real index.html, run its inline script against the test document and compare the result
 * with the first render of the page. The start-up itself is held at its first step, and the
 * platform parts are replaced by fakes that are reset after each test.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFakeConnectivity,
  resetConnectivity,
  setConnectivity,
} from '../../platform/connectivity';
import {
  createFakeLaunchScreen,
  resetLaunchScreen,
  setLaunchScreen,
  type FakeLaunchScreen,
} from '../../platform/launchScreen';
import { resetPackageInfo, setPackageInfo } from '../../platform/packageInfo';
import { styleTokens } from '../../ui/style/tokens';
import { saveAgreeFlag } from '../prefs';
import SplashPage from './SplashPage';
import { splashReady } from './splashFlags';

/** Runs the script that index.html runs before anything is painted. */
function runLaunchScript() {
  // The path is relative to the working directory, so the tests have to run from the folder that
  // holds index.html. The pattern takes the first script tag without attributes.
  const html = readFileSync('index.html', 'utf8');
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  new Function(script)();
}

let launch: FakeLaunchScreen;

beforeEach(() => {
  setConnectivity(createFakeConnectivity(['none']));
  // The start-up never gets past its first step: these tests look at what shows before it ends.
  setPackageInfo({ read: () => new Promise(() => undefined) });
  launch = createFakeLaunchScreen();
  setLaunchScreen(launch);
});

afterEach(() => {
  resetConnectivity();
  resetPackageInfo();
  resetLaunchScreen();
  splashReady.set(false);
  localStorage.clear();
  // The launch script's class sits on the root element, outside what a render puts in the
  // document; left there, it would make the next start without consent look agreed.
  document.documentElement.className = '';
});

describe('the splash page taking over from the launch screen', () => {
  it.each([
    ['a first start', false],
    ['a start with the consent stored', true],
  ])(
    '%s: the first frame has the slogan exactly when the launch screen has it',
    async (_, agreed) => {
      if (agreed) await saveAgreeFlag();
      // Runs after the consent is stored and before the page renders, the same order as in a real
      // start.
      runLaunchScript();
      render(<SplashPage />);
      expect(document.documentElement.classList.contains('launch-agreed')).toBe(agreed);
      expect(screen.queryByText('钱', { exact: true }) !== null).toBe(!agreed);
    },
  );

  it('draws the launch screen in the font stack of the app', () => {
    const launchRule = /\.launch-screen \{([^}]*)\}/.exec(readFileSync('index.html', 'utf8'))![1];
    const family = /font-family:([^;]*);/.exec(launchRule)![1];
    // Line breaks and indentation in either font list must not count as a difference.
    const words = (fonts: string) => fonts.replace(/\s+/g, ' ').trim();
    expect(words(family)).toBe(words(styleTokens.fallbackFonts));
  });

  it('takes the launch screen away once its picture is there, or when it goes first', () => {
    const { container, unmount } = render(<SplashPage />);
    expect(launch.hidden).toBe(false);
    // The test document loads no pictures by itself, so the load event is sent by hand.
    fireEvent.load(container.querySelector('img')!);
    expect(launch.hidden).toBe(true);

    const second = createFakeLaunchScreen();
    setLaunchScreen(second);
    unmount();
    render(<SplashPage />).unmount();
    expect(second.hidden).toBe(true);
  });
});
