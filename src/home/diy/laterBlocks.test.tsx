/*
 * Checks two things about a page's lower blocks: which ones are put off, and in what order they
 * are drawn later. The first suite is plain arithmetic on type names, rough heights and a screen
 * height. The second renders real components, which share one module-level queue, so the order in
 * which they mount is the order in which they draw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { blocksThatWait, LaterBlock } from './laterBlocks';

describe('blocksThatWait', () => {
  it.each([
    ['a first block taller than the screen still comes first', ['AppBrandImageBar'], 100, [false]],
    [
      'blocks starting below the screen wait, in order',
      ['AppCarousel', 'AppMenuSwiper', 'AppBrandImageBar', 'AppImageActivity'],
      300,
      [false, false, true, true],
    ],
    [
      'a block starting right at the screen’s bottom waits',
      ['AppCarousel', 'AppCarousel'],
      120,
      [false, true],
    ],
    [
      'the goods list comes with its grid, wherever it starts',
      ['AppBrandImageBar', 'AppBrandImageBar', 'AppProductList'],
      400,
      [false, false, false],
    ],
    [
      'a type without a rough height counts as a middling block',
      ['AppUserCard', 'AppCarousel'],
      150,
      [false, true],
    ],
  ])('%s', (_, ids, screenHeight, waits) => {
    // For the 300 case the blocks start at 0, 120, 310 and 650, so the last two wait.
    expect(blocksThatWait(ids, screenHeight)).toEqual(waits);
  });
});

// jsdom paints no frames: each turn comes after the wait for a frame that never comes.
const turn = { timeout: 3000 };

describe('LaterBlock', () => {
  it('holds its place, then draws its blocks one after another in their order', async () => {
    render(
      <>
        <LaterBlock id="AppCarousel">
          <p>first</p>
        </LaterBlock>
        <LaterBlock id="AppMagicCube">
          <p>second</p>
        </LaterBlock>
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    expect(document.querySelectorAll('.diy-later-block')).toHaveLength(2);
    await screen.findByText('first', {}, turn);
    // The queue waits for a paint before each draw, so the second block cannot arrive together
    // with the first.
    expect(screen.queryByText('second')).toBeNull();
    await screen.findByText('second', {}, turn);
  });

  it('gives up its turn when it closes before it', async () => {
    const { unmount } = render(<LaterBlock id="AppCarousel">gone</LaterBlock>);
    unmount();
    // The turn begun for the closed block is still running, and it serves this one instead.
    render(<LaterBlock id="AppCarousel">kept</LaterBlock>);
    await screen.findByText('kept', {}, turn);
  });
});
