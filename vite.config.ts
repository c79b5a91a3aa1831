import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The first screens every start shows, besides the entry: the splash page and the main tab frame.
const FIRST_SCREENS = ['src/app/splash/SplashPage.tsx', 'src/app/tabs/MainTabPage.tsx'].map(
  (path) => fileURLToPath(new URL(path, import.meta.url)),
);

interface ChunkingContext {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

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
      FIRST_SCREENS.forEach(visit);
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
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [{ name: firstScreensChunk(), debugName: 'firstScreens' }] },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Page tests render whole pages; a busy 8-core machine can take longer than the default 5 s.
    testTimeout: 15_000,
  },
});
