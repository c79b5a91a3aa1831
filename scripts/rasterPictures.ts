import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../playwright.config';

/**
 * The sample backend describes raster pictures, as a real backend serves photos: a browser
 * decodes those off its main thread, while it lays out and paints every SVG picture on it. Each
 * WebP is drawn by the system's Chromium from our SVG drawing of the same name beside it, which
 * stays its source: run `npm run pictures` after changing a drawing, and commit the pictures.
 */
const QUALITY = 0.85;

/** The sample backend's own folders: the goods pictures and the image storage, every drawing. */
const backendFolders = [
  'public/assets/images/goods',
  ...readdirSync('server/pictures').map((folder) => join('server/pictures', folder)),
];

/** The app's assets that the fixtures name as WebP ("{origin}/assets/….webp"). */
const namedAssets = readdirSync('server/fixtures').flatMap((file) =>
  [
    ...readFileSync(join('server/fixtures', file), 'utf8').matchAll(
      /\{origin\}\/(assets\/[\w/-]+)\.webp/g,
    ),
  ].map((match) => `public/${match[1]}.svg`),
);

/**
 * A drawing at most this wide is drawn at twice its size: a detail page shows a goods picture
 * (400 wide) across the screen, 750 device pixels at device scale 2, and a few drawings were
 * drawn at their size on screen. Wider ones (banners, posters) have the pixels they are shown at.
 */
const DOUBLED_UP_TO = 400;

const drawings = [
  ...backendFolders.flatMap((folder) =>
    readdirSync(folder)
      .filter((name) => name.endsWith('.svg'))
      .map((name) => join(folder, name)),
  ),
  ...new Set(namedAssets),
].sort();

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const drawing of drawings) {
    const svg = readFileSync(drawing, 'base64');
    const dataUrl = await page.evaluate(
      async ({ svg, doubledUpTo, quality }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${svg}`;
        await image.decode();
        const scale = image.naturalWidth <= doubledUpTo ? 2 : 1;
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth * scale;
        canvas.height = image.naturalHeight * scale;
        canvas.getContext('2d')!.drawImage(image, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL('image/webp', quality);
      },
      { svg, doubledUpTo: DOUBLED_UP_TO, quality: QUALITY },
    );
    if (!dataUrl.startsWith('data:image/webp;')) throw new Error(`${drawing}: no WebP drawn`);
    writeFileSync(drawing.replace(/\.svg$/, '.webp'), Buffer.from(dataUrl.split(',')[1], 'base64'));
  }
  console.log(`${drawings.length} pictures drawn as WebP`);
} finally {
  await browser.close();
}
