import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../playwright.config';

/** What every benchmark gets: the served end-to-end build and a way to open a phone-sized page. */
export interface BenchContext {
  url: string;
  /** A 375 x 812 page at device scale 2 with the CPU slowed `cpuSlowdown` times. */
  openPage(cpuSlowdown: number): Promise<Page>;
}

export type Bench = (context: BenchContext) => Promise<void>;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium() });
}

export function benchContext(url: string, browser: Browser): BenchContext {
  return {
    url,
    openPage: async (cpuSlowdown) => {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        hasTouch: true,
        locale: 'zh-CN',
        baseURL: url,
      });
      // tsx names the functions it compiles through a helper that the page does not have.
      await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      return page;
    },
  };
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
