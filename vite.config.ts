import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// What every start runs: the entry, the splash page and the main tab frame.
const FIRST_SCREENS = [
  'src/main.tsx',
  'src/app/splash/SplashPage.tsx',
  'src/app/tabs/MainTabPage.tsx',
];
// What a first start asks before the tab frame; a later start never loads it.
const CONSENT_DIALOG = ['src/app/splash/PrivacyConsentDialog.tsx'];
// What the end-to-end build runs before the first page (other builds have no such module).
const TEST_HOOKS = ['src/testing/testHooks.ts'];
// The home tab, which every start opens once the tab frame is painted.
const HOME = ['src/home/customHome/CustomHomePage.tsx'];
// The launch page's script, which runs before its first frame, shares Vite's preload helper
// with the entry: the helper keeps a chunk of its own, so that page fetches nothing more before
// it paints.
const PRELOAD_HELPER = /vite[\\/]preload-helper/;

interface ChunkingContext {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** The modules `entries` import statically, directly or through others. */
function staticImports(entries: string[], context: ChunkingContext): Set<string> {
  const found = new Set<string>();
  const visit = (moduleId: string) => {
    const info = found.has(moduleId) ? null : context.getModuleInfo(moduleId);
    if (!info) return;
    found.add(moduleId);
    info.importedIds.forEach(visit);
  };
  entries.map(fromRoot).forEach(visit);
  return found;
}

/**
 * Puts the modules `entries` import, but not those of the screens loaded `before` them, into one
 * chunk named `name`: a start fetches that code in one piece, with no other page's code, and
 * takes it in at once (each file is a round of work on the web view's main thread, which a few
 * dozen small chunks make long). The pages opened later take what they share from that chunk.
 */
function chunkOf(name: string, entries: string[], before: string[] = []) {
  let modules: Set<string> | undefined;
  return (id: string, context: ChunkingContext): string | null => {
    if (!modules) {
      const loaded = staticImports(before, context);
      modules = new Set([...staticImports(entries, context)].filter((m) => !loaded.has(m)));
    }
    return modules.has(id) ? name : null;
  };
}

export default defineConfig({
  plugins: [react()],
  build: {
    // The report of the first screen's script size reads these names.
    manifest: true,
    // The app runs in Chromium's web view, which preloads modules itself.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'preload-helper', test: PRELOAD_HELPER, priority: 1 },
            { name: chunkOf('firstScreens', FIRST_SCREENS), debugName: 'firstScreens' },
            // Before the consent's and the home's groups: the end-to-end build loads these before
            // any page, so they hold what they share with both and fetch neither.
            { name: chunkOf('testHooks', TEST_HOOKS, FIRST_SCREENS), debugName: 'testHooks' },
            {
              name: chunkOf('consent', CONSENT_DIALOG, FIRST_SCREENS),
              debugName: 'consent',
            },
            {
              name: chunkOf('home', HOME, [...FIRST_SCREENS, ...CONSENT_DIALOG, ...TEST_HOOKS]),
              debugName: 'home',
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'eslint-rules/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Page tests render whole pages; a busy 8-core machine can take longer than the default 5 s.
    testTimeout: 15_000,
  },
});
