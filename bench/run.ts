import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startServer } from '../server/app';
import { benchContext, launchBrowser, type Bench } from './harness';

const E2E_LOCK = '/tmp/tindra-e2e.lock';
const benchDir = dirname(fileURLToPath(import.meta.url));

// The bench builds and serves dist-e2e, which the end-to-end runs rebuild: it holds their lock throughout.
if (process.env.TINDRA_BENCH_LOCKED !== '1') {
  const run = spawnSync(
    'flock',
    [E2E_LOCK, 'npx', 'tsx', fileURLToPath(import.meta.url), ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, TINDRA_BENCH_LOCKED: '1' },
    },
  );
  process.exit(run.status ?? 1);
}

execFileSync(
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
  },
);
const server = await startServer({ port: 0, dist: 'dist-e2e', testMode: true });
const browser = await launchBrowser();
try {
  const wanted = process.argv[2];
  const scripts = readdirSync(benchDir)
    .filter((name) => name.endsWith('Bench.ts') && (!wanted || name.includes(wanted)))
    .sort();
  for (const script of scripts) {
    console.log(`\n## ${script}`);
    const bench = (await import(pathToFileURL(join(benchDir, script)).href)).default as Bench;
    await bench(benchContext(server.url, browser));
  }
} finally {
  await browser.close();
  await server.close();
}
