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
// The launch page's script, which runs before its first frame, shares Vite's preload helper
// with the entry: the helper keeps a chunk of its own, so that page fetches nothing more before
// it paints.
// The home tab, which every start opens once the tab frame is painted.
const HOME = 'src/home/customHome/CustomHomePage.tsx';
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
 * Puts the modules the first screens import, and nothing else, into one chunk: a start fetches
 * their code in one piece, and no other page's code with it. The pages opened later take what
 * they share with the first screens from that chunk.
 */
function firstScreensChunk() {
  let firstScreens: Set<string> | undefined;
  return (id: string, context: ChunkingContext): string | null => {
    firstScreens ??= staticImports(FIRST_SCREENS, context);
    return firstScreens.has(id) ? 'firstScreens' : null;
  };
}

/**
 * Puts the home tab's code beside the first screens' into one chunk of its own: every start
 * opens the home, and its few dozen modules in one file cost the web view far less to take in
 * than in as many small chunks (each file is a round of work on the main thread). The pages
 * opened later take what they share with the home from that chunk, there by then.
 */
function homeChunk() {
  let home: Set<string> | undefined;
  return (id: string, context: ChunkingContext): string | null => {
    if (!home) {
      const firstScreens = staticImports(FIRST_SCREENS, context);
      home = new Set([...staticImports([HOME], context)].filter((id) => !firstScreens.has(id)));
    }
    return home.has(id) ? 'home' : null;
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
            { name: firstScreensChunk(), debugName: 'firstScreens' },
            { name: homeChunk(), debugName: 'home' },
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
