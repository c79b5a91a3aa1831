/*
 * Pins the pure rules behind the page's blocks: clock-based counts, countdown times, menu paging
 * and badges, picture grids and image corners. Each rule is called directly with plain values, so
 * nothing is rendered or requested. Most tables pair ordinary input with missing or malformed
 * input, because the page's description comes from a server and a bad field must still give a
 * usable layout. Expected numbers are written out, so a changed default or rounding shows up here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countdownText, parseLocalDateTime, seckillTarget } from './countdown';
import { brandNewCount, couponTakerCount, zeroBuyTakerCount } from './displayCounts';
import { imageBlockCorners } from './ImageBlock';
import { magicCubeLayout } from './magicCube';
import { DefaultMenu, menuBadgeOf, menuGridLayout, parseHexColor } from './menuGrid';

describe('display counts from the clock', () => {
  it.each([
    [0, 8778],
    [23, 32330],
  ])('brand sale at %i o’clock: %i', (hour, count) => {
    expect(brandNewCount(hour)).toBe(count);
  });

  it.each([
    [0, 33427],
    [1, 37315],
  ])('coupons at %i o’clock: %i', (hour, count) => {
    expect(couponTakerCount(hour)).toBe(count);
  });

  // The two middle rows sit on either side of seven o'clock, where one minute takes the count from
  // 791 to 7723.
  it.each([
    [0, 0, 414],
    [6, 59, 791],
    [7, 0, 7723],
    [23, 59, 15684],
  ])('zero-price takers at %i:%i: %i', (hour, minute, count) => {
    expect(zeroBuyTakerCount(hour, minute)).toBe(count);
  });
});

describe('the flash-sale countdown', () => {
  afterEach(() => vi.useRealTimers());

  // The expected moments are built with the local Date constructor, so the cases hold in any time
  // zone; its months count from 0, so 5 is June. The fraction ".25" is padded to "250" and means
  // 250 ms, not 25.
  it.each([
    ['2024-06-15 14:00:00', new Date(2024, 5, 15, 14).getTime()],
    ['2024-06-15T14:05', new Date(2024, 5, 15, 14, 5).getTime()],
    ['2024-06-15 14:00:00.25', new Date(2024, 5, 15, 14, 0, 0, 250).getTime()],
  ])('%s is a local time', (text, ms) => {
    expect(parseLocalDateTime(text)).toBe(ms);
  });

  // The 31st of February matches the pattern and fails later: Date rolls it over to the 2nd of
  // March, and the month no longer agrees with the text. The other values never match the pattern.
  it.each(['', 'soon', '2024-02-31 10:00:00', '14:00:00', 1718452800, null])(
    '%j is no date and time',
    (text) => {
      expect(parseLocalDateTime(text)).toBeUndefined();
    },
  );

  // Two rounds have status 2, and the one earlier in the list wins; the times themselves are not
  // compared.
  it('runs to the first round of status 2', () => {
    const rounds = [
      { status: 1, ddqTime: '2024-06-15 10:00:00' },
      { status: 2, ddqTime: '2024-06-15 16:00:00' },
      { status: 2, ddqTime: '2024-06-15 18:00:00' },
    ];
    expect(seckillTarget(rounds)).toBe(new Date(2024, 5, 15, 16).getTime());
  });

  // A running round whose time cannot be read ends the search with no target; no other round is
  // tried.
  it.each([
    ['no rounds', []],
    ['no running round', [{ status: 1, ddqTime: '2024-06-15 10:00:00' }]],
    ['a running round of no time', [{ status: 2, ddqTime: 'later' }]],
    ['no list', 'rounds'],
  ])('%s gives no target', (_, rounds) => {
    expect(seckillTarget(rounds)).toBeUndefined();
  });

  // Fractions are cut toward zero on both sides. 90 minutes less 400 ms is 5399.6 seconds, cut to
  // 5399, which reads 1:29:59. Likewise -5.5 seconds becomes -5, where rounding down would give
  // -6. The sign is put in front of the finished text.
  it.each([
    [0, '0:00:00'],
    [90 * 60_000 - 400, '1:29:59'],
    [10 * 3_600_000, '10:00:00'],
    [-5_500, '-0:00:05'],
    [-2 * 3_600_000, '-2:00:00'],
  ])('%i ms left read %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('the menu grid', () => {
  // The default is 5 columns by 2 rows, so the 15 built-in entries fill pages of 10 and 5. The
  // cells share 359 of the 375 width: 71.8 each for five columns, 89.75 for four. The pager is 80
  // high for one row and 160 in the other cases, three rows included.
  it.each([
    ['no list', undefined, {}, [10, 5], 160, 71.8],
    ['an empty list', [], {}, [10, 5], 160, 71.8],
    ['11 items, 4 x 2', Array(11).fill({ title: 'a' }), { column: 4, row: 2 }, [8, 3], 160, 89.75],
    ['5 items in one row', Array(5).fill({ title: 'a' }), { row: 1 }, [5], 80, 71.8],
    ['15 items, 3 rows of 5', Array(15).fill({ title: 'a' }), { row: 3 }, [15], 160, 71.8],
  ])('%s', (_, list, property, pageSizes, pagerHeight, cellWidth) => {
    const layout = menuGridLayout(list, property, 375);
    expect(layout.pages.map((page) => page.length)).toEqual(pageSizes);
    expect(layout.pagerHeight).toBe(pagerHeight);
    expect(layout.cellWidth).toBeCloseTo(cellWidth);
  });

  it('draws the built-in menu when it has no items', () => {
    const layout = menuGridLayout('junk', {}, 375);
    expect(layout.items.map((item) => item.title)).toEqual(DefaultMenu.map((item) => item.title));
    expect(DefaultMenu).toHaveLength(15);
    // Wrapping the address in String makes an entry without one fail the check instead of
    // throwing.
    expect(
      DefaultMenu.every((item) => item.linkType === undefined && String(item.url).startsWith('/')),
    ).toBe(true);
  });

  // Zero, negative and unreadable counts fall back to 5 and 2, while "4" is read as a number and
  // 4.7 is cut to 4. Flattening the pages back to 25 items shows that none is lost, whatever the
  // page size.
  it.each([
    ['0 columns', { column: 0 }, 5, 2],
    ['no rows', { row: 0 }, 5, 2],
    ['negative counts', { column: -3, row: -1 }, 5, 2],
    ['texts', { column: '4', row: 'two' }, 4, 2],
    ['fractions', { column: 4.7, row: 1.2 }, 4, 1],
  ])('%s read as the defaults, so the grid still pages', (_, property, columns, rows) => {
    const layout = menuGridLayout(Array(25).fill({}), property, 375);
    expect([layout.columns, layout.rows]).toEqual([columns, rows]);
    expect(layout.pages.flat()).toHaveLength(25);
  });

  // Colours are ARGB numbers with full opacity. The last two digits of an eight-digit text are
  // ignored, not read as alpha, and anything unreadable gives white, a number included.
  it.each([
    ['#ff4b10', 0xffff4b10],
    ['#FF4B10aa', 0xffff4b10],
    ['#fff', 0xffffffff],
    ['', 0xffffffff],
    [undefined, 0xffffffff],
    ['#zzzzzz', 0xffffffff],
    [0xff0000, 0xffffffff],
  ])('badge colour %j', (text, colour) => {
    expect(parseHexColor(text)).toBe(colour);
  });

  // The second argument tells whether red packets wait. When they do, the order centre's badge
  // becomes a red packet even if its own badge is hidden, and it keeps just the background colour.
  // Missing colours read as white.
  it.each([
    [
      'a shown badge',
      { badge: { show: true, text: '新', textColor: '#ffffff', bgColor: '#f44336' } },
      false,
      { kind: 'text', text: '新', textColor: 0xffffffff, bgColor: 0xfff44336 },
    ],
    ['a hidden badge', { badge: { show: false, text: '新' } }, false, undefined],
    ['no badge', {}, false, undefined],
    [
      'the order centre on the home',
      { url: '/orderList', badge: { show: true, text: '订单' } },
      false,
      { kind: 'text', text: '订单', textColor: 0xffffffff, bgColor: 0xffffffff },
    ],
    [
      'the order centre with red packets waiting',
      { url: '/orderList', badge: { show: false } },
      true,
      { kind: 'redPacket', bgColor: 0xffffffff },
    ],
    [
      'red packets on the badge’s own colour',
      { url: '/orderList', badge: { bgColor: '#f44336' } },
      true,
      { kind: 'redPacket', bgColor: 0xfff44336 },
    ],
  ])('%s', (_, item, redPacket, badge) => {
    expect(menuBadgeOf(item, redPacket)).toEqual(badge);
  });
});

describe('the magic cube', () => {
  // Positions and sizes are counted in grid cells, not pixels.
  const cells = [
    { left: 0, top: 0, width: 2, height: 2, imgUrl: 'a.png' },
    { left: 2, top: 0, width: 2, height: 1, imgUrl: 'b.png' },
    { left: 2, top: 1, width: 2, height: 1, imgUrl: 'c.png' },
  ];

  it('is a 4 x 4 grid across the width by default', () => {
    const cube = magicCubeLayout({ space: 8, list: [] }, 360);
    expect([cube.width, cube.height]).toEqual([360, 360]);
  });

  // A width of 360 over 4 columns gives cells of 90, and the gap of 8 takes 4 from every side. The
  // second picture therefore starts at 2 × 90 + 4 = 184 and is 2 × 90 - 8 = 172 wide.
  it('places each picture in its cells, inset by half the gap', () => {
    const cube = magicCubeLayout({ column: 4, row: 2, space: 8, list: cells }, 360);
    expect(cube.height).toBe(180);
    expect(cube.images.map(({ left, top, width, height }) => [left, top, width, height])).toEqual([
      [4, 4, 172, 172],
      [184, 4, 172, 82],
      [184, 94, 172, 82],
    ]);
  });

  it('rounds the tops and bottoms as told, square when not', () => {
    const cube = magicCubeLayout({ borderRadiusTop: 12, list: cells }, 360);
    expect([cube.radiusTop, cube.radiusBottom]).toEqual([12, 0]);
  });

  // Zero columns fall back to 4, so one row is 360 / 4 = 90 high. The third picture stays although
  // it lies below that row. Entries without a picture address are dropped, but the grid keeps its
  // height.
  it.each([
    ['no list', {}, 0, 360],
    ['cells without pictures', { list: [{ width: 1, height: 1 }, { imgUrl: '' }, 'x'] }, 0, 360],
    ['0 columns', { column: 0, row: 1, list: cells }, 3, 90],
    ['no gap', { list: [{ width: 1, height: 1, imgUrl: 'a.png' }] }, 1, 360],
  ])('%s', (_, property, images, height) => {
    const cube = magicCubeLayout(property, 360);
    expect(cube.images).toHaveLength(images);
    expect(cube.height).toBe(height);
  });
});

describe('the corners of an image block', () => {
  // The corners run from top left to bottom right, with bottom right last, unlike the CSS
  // shorthand. A corner of 0 in the style counts as set and beats the radius, while the radius
  // itself needs a style map to apply at all.
  it.each([
    [
      'style corners over the radius',
      { borderRadius: 10, style: { borderTopLeftRadius: 0 } },
      [0, 10, 10, 10],
    ],
    ['no style map: square', { borderRadius: 10 }, [0, 0, 0, 0]],
    ['a style of the wrong kind: square', { borderRadius: 10, style: 'round' }, [0, 0, 0, 0]],
    ['neither', { style: {} }, [0, 0, 0, 0]],
    [
      'a radius that is no number',
      { borderRadius: 'big', style: { borderBottomRightRadius: 6 } },
      [0, 0, 0, 6],
    ],
  ])('%s', (_, property, corners) => {
    expect(imageBlockCorners(property)).toEqual(corners);
  });
});
