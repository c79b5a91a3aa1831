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
const PRELOAD_HELPER = /vite[\\/]preload-helper/;

interface ChunkingContext {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * Puts the modules the first screens import, and nothing else, into one chunk: a start fetches
 * their code in one piece, and no other page's code with it. The pages opened later take what
 * they share with the first screens from that chunk.
 */
function firstScreensChunk() {
  let firstScreens: Set<string> | undefined;
  return (id: string, context: ChunkingContext): string | null => {
    if (!firstScreens) {
      const found = new Set<string>();
      const visit = (moduleId: string) => {
        const info = found.has(moduleId) ? null : context.getModuleInfo(moduleId);
        if (!info) return;
        found.add(moduleId);
        info.importedIds.forEach(visit);
      };
      FIRST_SCREENS.map(fromRoot).forEach(visit);
      firstScreens = found;
    }
    return firstScreens.has(id) ? 'firstScreens' : null;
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
