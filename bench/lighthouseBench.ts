/*
 * Runs Lighthouse in a child process against the production build, reads the JSON report it leaves
 * on disk, and prints the category scores and a line per listed audit found there. Goals only
 * shape the printed text: a missed one fails nothing. When the child process fails, one line says
 * so and the bench ends normally, so the benches after it still run.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { findChromium } from '../playwright.config';
import type { Bench } from './harness';

// Lighthouse 13 needs Node 22; it runs through npx, so it is no dependency of the app.
const LIGHTHOUSE = 'lighthouse@12.2.3';
/**
 * Relative to the working directory, which the npx child shares, so both sides mean the same file.
 */
const REPORT_DIR = 'bench/out';

interface Audit {
  numericValue?: number;
  displayValue?: string;
  score: number | null;
}

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, Audit>;
}

/**
 * An empty goal prints no goal text, and then met is never asked.
 */
const GOALS: { audit: string; name: string; goal: string; met: (audit: Audit) => boolean }[] = [
  {
    audit: 'first-contentful-paint',
    name: 'first contentful paint',
    goal: '≤ 1.8 s',
    // Milliseconds: 1800 meets the goal, 1801 does not, and an audit without a number counts as
    // missed.
    met: (audit) => (audit.numericValue ?? Infinity) <= 1800,
  },
  {
    audit: 'largest-contentful-paint',
    name: 'largest contentful paint',
    goal: '≤ 2.5 s',
    met: (audit) => (audit.numericValue ?? Infinity) <= 2500,
  },
  { audit: 'total-blocking-time', name: 'total blocking time', goal: '', met: () => true },
  { audit: 'cumulative-layout-shift', name: 'cumulative layout shift', goal: '', met: () => true },
  { audit: 'uses-text-compression', name: 'text compression', goal: '', met: () => true },
  { audit: 'uses-long-cache-ttl', name: 'cache lifetimes', goal: '', met: () => true },
];

/** Lighthouse's mobile run (its default throttling) against the production build, as `npm start` serves it. */
const lighthouseBench: Bench = async ({ production }) => {
  mkdirSync(REPORT_DIR, { recursive: true });
  const output = join(REPORT_DIR, 'lighthouse.json');
  const chromeFlags = ['--headless', '--disable-gpu', '--disable-background-networking'];
  // Chromium refuses to start as root without it.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  try {
    // Asynchronously: the server answering Lighthouse runs in this process.
    await promisify(execFile)(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        `${production.url}/`,
        '--quiet',
        '--output=json',
        `--output-path=${output}`,
        '--only-categories=performance,accessibility',
        `--chrome-flags=${chromeFlags.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 },
    );
  } catch (error) {
    console.log(`Lighthouse did not run (${(error as Error).message.split('\n')[0]})`);
    // Stopping here keeps a report left by an earlier run from being printed as this one's.
    return;
  }
  const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
  // A missing category or a null score shows as "-"; 0.9 shows as "0.90".
  const score = (name: string) => report.categories[name]?.score?.toFixed(2) ?? '-';
  console.log(`${LIGHTHOUSE}, mobile, simulated throttling; report in ${output}`);
  console.log(`performance ${score('performance')} (goal ≥ 0.95)`);
  console.log(`accessibility ${score('accessibility')} (goal 1.00)`);
  for (const { audit, name, goal, met } of GOALS) {
    const found = report.audits[audit];
    if (!found) continue;
    // An empty display text falls through as well, hence || and not ??.
    const shown = found.displayValue || (found.score === 1 ? 'passed' : '-');
    // With "2.1 s" shown and 2100 measured, the second goal prints "largest contentful paint: 2.1
    // s (goal ≤ 2.5 s, met)".
    console.log(`${name}: ${shown}${goal ? ` (goal ${goal}${met(found) ? ', met' : ''})` : ''}`);
  }
};

export default lighthouseBench;
