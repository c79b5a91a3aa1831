import { execFileSync } from 'node:child_process';

/** Builds the end-to-end bundle (production code plus test hooks); E2E_SKIP_BUILD=1 reuses the last one. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
}
