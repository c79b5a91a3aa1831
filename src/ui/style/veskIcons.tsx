import type { ReactElement } from 'react';

// The app's own glyphs, drawn on a 24 x 24 grid and filled with the current colour.
const glyphs: Record<number, ReactElement> = {
  // user
  0xe90b: (
    <path d="M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm0 2c-4.2 0-8 2.1-8 5v2h16v-2c0-2.9-3.8-5-8-5Z" />
  ),
  // money
  0xe905: (
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm3.6 5-2.4 4H15v1.6h-2.2V14H15v1.6h-2.2V18h-1.6v-2.4H9V14h2.2v-1.4H9V11h1.8L8.4 7h1.9L12 10.2 13.7 7h1.9Z" />
  ),
  // order
  0xe903: (
    <path d="M9 2h6v2h3a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h3V2Zm0 4H6v14h12V6h-3v2H9V6Zm-1 5h8v1.8H8V11Zm0 4h6v1.8H8V15Z" />
  ),
  // favourite
  0xe90c: <path d="m12 2.5 2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8Z" />,
  // share
  0xe908: (
    <path d="M18 16a3 3 0 0 0-2.2 1l-7-4a3 3 0 0 0 0-2l7-4A3 3 0 1 0 15 5l-7 4a3 3 0 1 0 0 6l7 4a3 3 0 1 0 3-3Z" />
  ),
};

/** A glyph of the app's icon font by code point; an unknown one draws nothing. */
export function VeskGlyph({ codePoint, size }: { codePoint: number; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      {glyphs[codePoint]}
    </svg>
  );
}
