import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';

// The system's Chromium: CHROMIUM_PATH, or the first chromium on PATH. Never a downloaded browser.
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // One retry on CI keeps a run from failing on a machine's hiccup; the reporter still names
  // every test that needed it as flaky, to be mended.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  // Screenshots for people to look at go to test-results/shots, which no run wipes.
  outputDir: 'test-results/runs',
  // Builds the end-to-end bundle once; each worker then serves it with a sample backend of its own.
  globalSetup: './e2e/globalSetup.ts',
  // The fault run's figures: routes, calls, faults tried and how many held.
  globalTeardown: './e2e/faultSummary.ts',
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: findChromium() },
  },
});
