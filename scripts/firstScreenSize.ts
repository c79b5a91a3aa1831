import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Prints the JavaScript the first screens load: the launch page's chunk, the app's chunk it
 * starts after its first frame, and what they import statically. A build over the budget fails,
 * so that no change slips the tab frame's code past it unnoticed.
 */
const BUDGET_GZIP_KB = 100;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

const files = new Set<string>();
function visit(key: string): void {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
}
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isEntry) continue;
  visit(key);
  for (const started of chunk.dynamicImports ?? []) visit(started);
}

let raw = 0;
let gzip = 0;
for (const file of files) {
  const bytes = readFileSync(join(dist, file));
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
console.log(
  `first-screen JavaScript: ${kb(raw)} kB (${kb(gzip)} kB gzip) in ${files.size} file(s)`,
);
if (gzip > BUDGET_GZIP_KB * 1024) {
  console.error(
    `over the first screens' budget of ${BUDGET_GZIP_KB} kB gzip: load what the splash and the ` +
      "tab frame do not draw with a dynamic import (the build's manifest names the chunks)",
  );
  process.exitCode = 1;
}
