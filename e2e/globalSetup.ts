import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';

/** Builds the end-to-end bundle (production code plus test hooks); E2E_SKIP_BUILD=1 reuses the last one. */
export default function globalSetup(): void {
  // The fault run's figures are this run's only.
  rmSync('test-results/faults', { recursive: true, force: true });
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
}
