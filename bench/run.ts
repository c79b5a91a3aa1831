/*
 * Builds the app twice, serves both builds from this process and runs the chosen benches one after
 * another in name order, sharing one browser. The process started first only takes the lock and
 * runs this script again under it; that second process does the work.
 */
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
  // Blocks until the child ends, so the lock covers builds and benches; the variable keeps the
  // child from waiting for the lock its parent command holds.
  const run = spawnSync(
    'flock',
    [E2E_LOCK, 'npx', 'tsx', fileURLToPath(import.meta.url), ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, TINDRA_BENCH_LOCKED: '1' },
    },
  );
  // A null status, as after a signal, counts as failure.
  process.exit(run.status ?? 1);
}

const build = (...args: string[]) =>
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit' });
// The test pages live in the end-to-end build; start-up is measured on the production one.
build('--mode', 'e2e', '--outDir', 'dist-e2e');
build();
const e2eServer = await startServer({ port: 0, dist: 'dist-e2e', testMode: true });
const productionServer = await startServer({ port: 0, dist: 'dist' });
const browser = await launchBrowser();
try {
  // A case-sensitive part of the file name: "list" picks listBench.ts but not goodsListBench.ts.
  const wanted = process.argv[2];
  const scripts = readdirSync(benchDir)
    .filter((name) => name.endsWith('Bench.ts') && (!wanted || name.includes(wanted)))
    .sort();
  const context = benchContext(browser, {
    e2e: { url: e2eServer.url, dist: 'dist-e2e' },
    production: { url: productionServer.url, dist: 'dist' },
  });
  for (const script of scripts) {
    console.log(`\n## ${script}`);
    const bench = (await import(pathToFileURL(join(benchDir, script)).href)).default as Bench;
    await bench(context);
  }
} finally {
  // Reached after a throwing bench too.
  await browser.close();
  await Promise.all([e2eServer.close(), productionServer.close()]);
}
