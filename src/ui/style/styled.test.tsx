/*
 * Renders the styled factories in jsdom and checks the elements, computed styles, texts and tap
 * behaviour that come out. Most cases build a view from a style map, a list of positional values
 * or both, render it, and then inspect the container's first element or one found by text, class
 * or data attribute. Width rules that live in the stylesheet are read from the real CSS file,
 * because jsdom computes no layout. Some tests touch state that outlives them, namely the screen
 * metrics, the image prototype, the document head and the root navigator, and each of these is put
 * back afterwards.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { rootNavigatorKey } from '../navigator';
import { RouteEntryContext } from '../routeEntry';
import { screenMetrics, screenMetricsFor } from '../screen';
import {
  animatedPlacement,
  blockingSpinner,
  iconFromUrl,
  NetImage,
  spanOf,
  statusBarColumn,
  statusBarColumnPadded,
  styledBox,
  styledBoxFromLayout,
  styledColumn,
  styledFontText,
  styledImage,
  styledLabel,
  styledNetImage,
  styledRow,
  styledStack,
  styledSpan,
  type StyleMap,
} from '../styled';

const RED = 0xffff0000;
/**
 * Compares whole views as markup, so a difference in any attribute, inline style or child shows
 * up.
 */
const html = (view: ReactElement) => render(view).container.innerHTML;
/**
 * The cast only quiets the type checker: an element that was not found still fails the test,
 * because getComputedStyle does not accept null.
 */
const styleOf = (element: Element | null) => getComputedStyle(element as HTMLElement);

describe('style argument order', () => {
  const map: StyleMap = { pd: 8, bd: [RED, 1], br: 4 };
  const list = [100, 40, RED];

  it('gives the same box for the list and the map in either order', () => {
    const listFirst = html(styledBox('x', list, map));
    // Equal markup alone would also pass if both orders ignored the list, so the width from its
    // first item is checked as well.
    expect(styleOf(render(styledBox('x', list, map)).container.firstElementChild).width).toBe(
      '100px',
    );
    expect(html(styledBox('x', map, list))).toBe(listFirst);
  });

  it('takes a null beside a map for a missing list', () => {
    // The box with only a map is the reference; a null on either side must add nothing to it and
    // must not push the map out of its place.
    const alone = html(styledBox('x', map));
    expect(html(styledBox('x', null, map))).toBe(alone);
    expect(html(styledBox('x', map, null))).toBe(alone);
  });
});

describe('tap callbacks', () => {
  // Each row receives the callback and builds a view around it, so one test body serves every
  // factory. The picture sits in a box next to the text "tap me", but the callback belongs to the
  // picture alone.
  it.each<[string, (onTap: () => void) => ReactElement]>([
    ['box', (fun) => styledBox('tap me', { fun })],
    ['row', (fun) => styledRow([styledLabel('tap me')], { fun })],
    ['column', (fun) => styledColumn([styledLabel('tap me')], { fun, cs: RED })],
    ['label', (fun) => styledLabel('tap me', { fun })],
    ['net image', (fun) => styledBox([styledNetImage('a.png', { fun }), 'tap me'])],
  ])('a %s with "fun" runs it on a tap', async (name, make) => {
    const onTap = vi.fn();
    render(make(onTap));
    // A picture has no text to search for, so it is found by its state attribute. Clicking the
    // text beside it would reach only the surrounding box, which has no callback.
    const target =
      name === 'net image'
        ? document.querySelector('[data-image-state]')!
        : screen.getByText('tap me');
    fireEvent.click(target);
    // The wait leaves room for a callback that runs some time after the click instead of during
    // it.
    await waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
  });

  // The nesting decides what belongs to the tap element: a row's colour lies on the outer element
  // and the tap element is its child, while a column has them the other way round. Swapping either
  // one changes which part the tap effect covers.
  it("puts a row's tap inside its background and a column's background inside its tap", () => {
    const fun = () => undefined;
    const row = render(styledRow(['r'], { fun, cs: RED })).container.firstElementChild!;
    expect(styleOf(row).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(row.firstElementChild!.className).toContain('tap-scale');
    const column = render(styledColumn(['c'], { fun, cs: RED })).container.firstElementChild!;
    expect(column.className).toContain('tap-scale');
    expect(styleOf(column.firstElementChild).backgroundColor).toBe('rgb(255, 0, 0)');
  });
});

describe('scrolling rows and columns', () => {
  // The kind of "pd" picks the direction as well as the size: a number scrolls sideways, a list
  // scrolls down. The list is read as top, bottom, left, right, so [0, 0, 12, 12] becomes "0px
  // 12px" in CSS, which names the vertical sides first.
  it.each<[string, StyleMap, 'overflowX' | 'overflowY', string]>([
    ['a number "pd" scrolls across', { pd: 12 }, 'overflowX', '12px'],
    ['a list "pd" scrolls down', { pd: [0, 0, 12, 12] }, 'overflowY', '0px 12px'],
  ])('%s', (_name, map, axis, padding) => {
    const { container } = render(styledRow(['a', 'b'], map));
    const scroll = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(scroll)[axis]).toBe('auto');
    // The other axis has to be hidden explicitly, because CSS turns a visible overflow into auto
    // as soon as the opposite axis scrolls.
    expect(getComputedStyle(scroll)[axis === 'overflowX' ? 'overflowY' : 'overflowX']).toBe(
      'hidden',
    );
    // The padding belongs to the content inside the scroller, so it moves along with the content.
    expect(styleOf(scroll.firstElementChild).padding).toBe(padding);
  });

  it('leaves a row without "pd" unscrolled', () => {
    const row = render(styledRow(['a'])).container.firstElementChild as HTMLElement;
    // jsdom gives an empty string for a property that nothing sets, which here means that the row
    // has no overflow rule of its own.
    expect(getComputedStyle(row).overflowX).toBe('');
    expect(getComputedStyle(row).flexDirection).toBe('row');
  });

  it('a padded column scrolls down and sits at the top centre', () => {
    // Three elements are nested here: an outer one that centres, the scroller inside it, and the
    // column itself with the children.
    const outer = render(styledColumn(['a'], { pd: 8 })).container.firstElementChild as HTMLElement;
    expect(getComputedStyle(outer).alignItems).toBe('center');
    const scroll = outer.firstElementChild as HTMLElement;
    expect(getComputedStyle(scroll).overflowY).toBe('auto');
    expect(styleOf(scroll.firstElementChild).flexDirection).toBe('column');
  });

  // The same code means different things on each axis: "3" is stretch across and space-between
  // along the row. An empty list and unknown codes both end at centre and flex-start, so a bad
  // code from the server still gives a usable row.
  it.each<[unknown[], string, string]>([
    [[], 'center', 'flex-start'],
    [['3', '3', '0'], 'stretch', 'space-between'],
    [['9', 'x', '1'], 'center', 'flex-start'], // unknown codes take the defaults
  ])('row codes %j', (codes, cross, main) => {
    const row = render(styledRow(['a'], codes)).container.firstElementChild as HTMLElement;
    expect([getComputedStyle(row).alignItems, getComputedStyle(row).justifyContent]).toEqual([
      cross,
      main,
    ]);
  });
});

describe('texts', () => {
  // The placeholder depends on the factory: labels and styledSpan share the longer text, spanOf
  // has a shorter one, and the map's "null" key replaces it for a single label. Numbers are shown
  // in their text form.
  it.each<[string, ReactElement, string]>([
    ['a null label', styledLabel(null), '暂无数据'],
    ['a "null" label with its own placeholder', styledLabel('null', { null: '—' }), '—'],
    ['a number', styledLabel(12.5), '12.5'],
    ['spanOf of "null"', spanOf('null'), '暂无'],
    ['styledSpan of "null"', styledSpan('null'), '暂无数据'],
  ])('%s shows its text', (_name, view, text) => {
    render(view);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Only the listed properties are compared. A label without a list is 16px, but one with just a
  // colour is 14px, so the size used for a short list is not the size used when no list is given.
  it.each<[string, ReactElement, Partial<CSSStyleDeclaration>]>([
    [
      'label without a list',
      styledLabel('t'),
      { fontSize: '16px', fontWeight: '400', color: 'rgb(0, 0, 0)', letterSpacing: '1.05px' },
    ],
    ['label with [colour]', styledLabel('t', [RED]), { fontSize: '14px', color: 'rgb(255, 0, 0)' }],
    ['bold label', styledLabel('t', [RED, 18, true]), { fontSize: '18px', fontWeight: '700' }],
    ['font text without a list', styledFontText('t'), { fontSize: '14px', lineHeight: '1.3' }],
    ['label with "h"', styledLabel('t', { h: 2 }), { lineHeight: '2' }],
    ['label with "ali" 2', styledLabel('t', { ali: 2 }), { textAlign: 'center' }],
  ])('%s', (_name, view, css) => {
    render(view);
    expect(screen.getByText('t')).toHaveStyle(css as Record<string, string>);
  });

  it('writes "headlinea" first for font texts and spans', () => {
    render(styledFontText('t'));
    // The pattern is anchored at the start and needs a comma, so the family must come first and be
    // followed by at least one fallback.
    expect(getComputedStyle(screen.getByText('t')).fontFamily).toMatch(/^"headlinea",/);
  });

  // The map asks for line height 2, which a plain label follows, but child spans make the text a
  // rich one and its height stays at 1.3. The null holds the place of the list so that the spans
  // land in the fourth argument.
  it('keeps rich texts at line height 1.3 with no family of their own', () => {
    render(styledLabel('base', { h: 2 }, null, [spanOf('tail')]));
    const text = screen.getByText('base', { exact: false });
    expect(getComputedStyle(text).lineHeight).toBe('1.3');
    expect(getComputedStyle(text).fontFamily).toBe('');
    expect(screen.getByText('tail').tagName).toBe('SPAN');
  });

  // Both labels are limited to one line by different means. With "isOf" false the text is cut by
  // height, 1 line times 1.3 giving 1.3em, and no clamp may be set, since the clamp is what draws
  // the ellipsis.
  it('cuts lines without an ellipsis when "isOf" is false', () => {
    render(styledLabel('a', { max: 1, isOf: false }));
    render(styledLabel('b', { max: 1 }));
    expect(getComputedStyle(screen.getByText('a')).maxHeight).toBe('1.3em');
    expect(getComputedStyle(screen.getByText('a')).webkitLineClamp).toBe('');
    expect(getComputedStyle(screen.getByText('b')).webkitLineClamp).toBe('1');
  });
});

describe('status bar columns', () => {
  // The metrics are shared by the whole module, so an inset left behind would shift later tests.
  // The reset runs inside act because views that are still mounted may render again when the
  // metrics change.
  afterEach(() =>
    act(() =>
      screenMetrics.set(screenMetricsFor({ width: 375, height: 812, topInset: 0, bottomInset: 0 })),
    ),
  );

  it.each([
    ['statusBarColumn', statusBarColumn, '24px'],
    ['statusBarColumnPadded', statusBarColumnPadded, '40px'],
  ])('%s reserves the status bar', (_name, make, top) => {
    // The inset is set before rendering, so the first render already sees it.
    screenMetrics.set(screenMetricsFor({ width: 375, height: 812, topInset: 24, bottomInset: 0 }));
    const box = render(make(['row'], 44)).container.firstElementChild as HTMLElement;
    // The height is the inset plus the bar, 24 + 44 = 68, for both columns. The padded one differs
    // only in where its content starts: 24 + 16 = 40 instead of 24.
    expect(getComputedStyle(box).height).toBe('68px');
    expect(getComputedStyle(box).padding).toBe(`${top} 0px 0px`);
  });
});

describe('layout boxes', () => {
  it('are white and centred by default', () => {
    // The factory returns two elements: an outer one that places, and inside it the box that
    // carries colour, margin, padding and size. The tests of this group therefore step one level
    // down for the box.
    const place = render(styledBoxFromLayout({}, 'x')).container.firstElementChild as HTMLElement;
    expect(getComputedStyle(place).justifyContent).toBe('center');
    const box = place.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(box).margin).toBe('0px');
  });

  it('read server lengths, numbers or numeric texts', () => {
    // The margin is a numeric text, the padding a number, and the radius no number at all; the
    // unreadable radius must not spoil the others. CSS lists sides as top, right, bottom, left, so
    // a left padding of 4 comes last in "0px 0px 0px 4px".
    const layout = { bgColor: '#FF0000', marginTop: '6', paddingLeft: 4, borderTopLeftRadius: 'x' };
    const box = render(styledBoxFromLayout(layout, 'x', { width: 50 })).container.firstElementChild!
      .firstElementChild as HTMLElement;
    expect([getComputedStyle(box).width, getComputedStyle(box).margin]).toEqual([
      '50px',
      '6px 0px 0px',
    ]);
    expect(getComputedStyle(box).padding).toBe('0px 0px 0px 4px');
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(255, 0, 0)');
  });

  // Asking for a picture switches off the white default even when no address follows.
  it('with "bgType" img and no picture have neither colour nor picture', () => {
    const box = render(styledBoxFromLayout({ bgType: 'img' }, 'x')).container.firstElementChild!
      .firstElementChild as HTMLElement;
    // Transparent is what a box without a colour of its own computes to.
    expect(getComputedStyle(box).backgroundColor).toMatch(/^(|rgba\(0, 0, 0, 0\))$/);
    expect(getComputedStyle(box).backgroundImage).toMatch(/^(|none)$/);
  });
});

describe('widths of boxes without a width of their own', () => {
  // The rules that depend on the parent live in the stylesheet; jsdom does not lay out, so
  // the box's value is read from the last rule of the sheet that matches it.
  let sheet: HTMLStyleElement;
  beforeAll(() => {
    sheet = document.createElement('style');
    // The path is built from this module's own location, so the test finds the stylesheet whatever
    // directory the run starts in.
    sheet.textContent = readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), 'styled.css'),
      'utf8',
    );
    // A style element has a parsed sheet only while it is attached to the document, and ruleValue
    // reads that sheet.
    document.head.append(sheet);
  });
  // Left in the head, the rules would take part in the computed styles of the tests that follow.
  afterAll(() => sheet.remove());

  // Position in the sheet stands in for the cascade: among matching rules that set the property,
  // the last one wins and specificity is not weighed. Rules nested in media queries are skipped,
  // inline styles are not consulted, and an empty string means that no rule sets the property.
  const ruleValue = (element: Element, property: string) =>
    Array.from(sheet.sheet!.cssRules)
      .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
      .filter((rule) => element.matches(rule.selectorText))
      .map((rule) => rule.style.getPropertyValue(property))
      .filter((value) => value !== '')
      .at(-1) ?? '';

  // Without codes a row takes the full width; this is the child that makes its surroundings widen
  // in the cases below.
  const fullRow = () => styledRow([styledLabel('a')]);
  const column = (child: ReactElement) => styledColumn([child]);
  // The codes make this column as small as its children, unlike the one above, which is built
  // without any.
  const smallColumn = (child: ReactElement) => styledColumn([child], ['0', '0', '0']);

  // "grow" is the box's share along its alignment element and "across" its stretch inside a
  // column; an empty string means that it keeps its natural size. A box widens when its content
  // wants the full width or when it aligns its child, and a width of its own, such as 80 or 60,
  // stops that. In [null, 40] the width is missing and only the height is given, so the box still
  // widens.
  it.each<[string, ReactElement, { grow: string; across: string }]>([
    [
      'a layout box around a full-size row fills its alignment',
      styledBoxFromLayout({}, fullRow()),
      { grow: '1', across: '' },
    ],
    [
      'a layout box around a label keeps to it',
      styledBoxFromLayout({}, styledLabel('a')),
      { grow: '', across: '' },
    ],
    [
      'a layout box with a width keeps it',
      styledBoxFromLayout({}, fullRow(), { width: 80 }),
      { grow: '', across: '' },
    ],
    [
      'a box around a row as small as its children keeps to it',
      styledBoxFromLayout({}, styledRow([styledLabel('a')], ['2', '0', '0'])),
      { grow: '', across: '' },
    ],
    [
      'a box around a layout box fills its alignment',
      styledBox(styledBoxFromLayout({}, 'a'), { wali: [0, 0] }),
      { grow: '1', across: '' },
    ],
    [
      'a box around a full-size row spans its column',
      column(styledBox(fullRow(), [null, 40])),
      { grow: '', across: 'stretch' },
    ],
    [
      'an aligning box spans its column',
      column(styledBox('a', { ali: [0, 0] })),
      { grow: '', across: 'stretch' },
    ],
    [
      'an aligning box with a width keeps it',
      column(styledBox('a', [60], { ali: [0, 0] })),
      { grow: '', across: '' },
    ],
    [
      'a plain box keeps to its child in a column',
      column(styledBox('a')),
      { grow: '', across: '' },
    ],
  ])('%s', (_name, view, expected) => {
    // querySelector returns the first match in document order, which is the outer box when boxes
    // are nested, as in the row with a box around a layout box.
    const box = render(view).container.querySelector('.st-box, .st-box-ali')!;
    expect({ grow: ruleValue(box, 'flex-grow'), across: ruleValue(box, 'align-self') }).toEqual(
      expected,
    );
  });

  // The wish for full width has to pass through a stack, even when it comes from a box inside it
  // and a placed child lies beside that box. A child with its own width of 40 ends it.
  it.each<[string, ReactElement, string]>([
    [
      'a stack around a box of a full-size row spans its column',
      column(styledStack([styledBox(fullRow(), [null, 32]), animatedPlacement('b', [0])])),
      'stretch',
    ],
    [
      'a stack around a full-size row spans its column',
      column(styledStack([fullRow()])),
      'stretch',
    ],
    ['a stack of a box with a width keeps to it', column(styledStack([styledBox('a', [40])])), ''],
  ])('%s', (_name, view, across) => {
    const stack = render(view).container.querySelector('.st-stack')!;
    expect(ruleValue(stack, 'align-self')).toBe(across);
  });

  it.each<[string, ReactElement, string]>([
    [
      'a small column of a full-size row spans its row',
      styledRow([smallColumn(fullRow())]),
      'stretch',
    ],
    ['a small column of a label keeps to it', styledRow([smallColumn(styledLabel('a'))]), ''],
  ])('%s', (_name, view, across) => {
    // The child combinator selects the column placed directly in the outer row; the row inside
    // that column holds only a label.
    const inner = render(view).container.querySelector('.st-row > .st-col')!;
    expect(ruleValue(inner, 'align-self')).toBe(across);
  });
});

describe('network pictures', () => {
  // The factory appends a resize query to a path, 500 wide unless "w" says otherwise, and 0 turns
  // it off. A path that already has a query is continued with "&", since a second "?" would not
  // start a new one. A full http address is left alone, and so is a path given straight to
  // NetImage.
  it.each<[string, ReactElement, string]>([
    ['an http address as it is', styledNetImage('http://img.test/a.png'), 'http://img.test/a.png'],
    [
      'a path with the resize query',
      styledNetImage('p/a.png'),
      'p/a.png?x-oss-process=image/resize,w_500',
    ],
    ['a path with "w" 0 unchanged', styledNetImage('p/a.png', { w: 0 }), 'p/a.png'],
    [
      'a path that has a query',
      styledNetImage('p/a.png?v=2', { w: 300 }),
      'p/a.png?v=2&x-oss-process=image/resize,w_300',
    ],
    ['a NetImage with only a path', <NetImage url="p/a.png" />, 'p/a.png'],
  ])('load %s', (_name, view, src) => {
    const { container } = render(view);
    // The attribute holds the address as it was written; the src property would give it resolved
    // against the page's address.
    expect(container.querySelector('img')!.getAttribute('src')).toBe(src);
  });

  it.each(['', 'null', null])('of %j make no request and show a grey 24 x 24 box', (address) => {
    const { container } = render(styledNetImage(address));
    // Without an img element the browser has nothing to fetch, so its absence is the proof that no
    // request is made.
    expect(container.querySelector('img')).toBeNull();
    const box = container.querySelector('[data-image-state="none"]') as HTMLElement;
    expect(getComputedStyle(box)).toMatchObject({ width: '24px', height: '24px' });
    // Its grey is the style sheet's look of a picture without an address.
    expect(box).toHaveClass('st-net-none');
  });

  // jsdom does not fetch pictures by default, so the frame stays in "loading" until the test sends
  // the event itself.
  it('show the loading box, then the error box when loading fails', () => {
    const { container } = render(styledNetImage('p/a.png', [60, 40]));
    const frame = container.querySelector('[data-image-state]') as HTMLElement;
    expect(frame.dataset.imageState).toBe('loading');
    expect(frame).toHaveClass('st-net-frame');
    fireEvent.error(container.querySelector('img')!);
    // The failed box is looked up anew by its state, as it need not be the element that showed the
    // loading. It keeps the requested 60 x 40, so a failure does not move the layout around it.
    const failed = container.querySelector('[data-image-state="failed"]') as HTMLElement;
    expect(getComputedStyle(failed)).toMatchObject({ width: '60px', height: '40px' });
    expect(failed).toHaveClass('st-net-failed');
    expect(failed.textContent).toBe('error_outline');
  });

  it('mark their box loaded once the picture has come', () => {
    const { container } = render(styledNetImage('p/a.png', [60, 40]));
    fireEvent.load(container.querySelector('img')!);
    const frame = container.querySelector<HTMLElement>('[data-image-state]')!;
    expect(frame.dataset.imageState).toBe('loaded');
    expect(frame.querySelector('img')).not.toBeNull();
  });

  // A held picture is imitated by "complete" together with a natural width above zero; the width
  // matters because a broken picture also counts as complete. The getters are replaced on the
  // prototype, before rendering, because the img element does not exist until then.
  it('show a picture the browser holds already at once, without fading it in', () => {
    const prototype = HTMLImageElement.prototype;
    vi.spyOn(prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(prototype, 'naturalWidth', 'get').mockReturnValue(60);
    const animate = vi.fn();
    // The property is defined by hand instead of spied on, and configurable so that the delete at
    // the end can remove it.
    Object.defineProperty(prototype, 'animate', { value: animate, configurable: true });
    try {
      const { container } = render(styledNetImage('p/a.png', [60, 40]));
      const frame = container.querySelector<HTMLElement>('[data-image-state]')!;
      expect(frame.dataset.imageState).toBe('loaded');
      // Its load event, which the browser still sends, changes nothing.
      fireEvent.load(container.querySelector('img')!);
      // The zero covers the first render and the late load event alike: no fade may start at
      // either moment.
      expect([frame.dataset.imageState, animate.mock.calls.length]).toEqual(['loaded', 0]);
    } finally {
      // Restoring the mocks brings back the two getters but not the hand-made "animate", which
      // needs its own delete. Both stand in finally because a failed expectation would otherwise
      // leave every later picture looking loaded.
      vi.restoreAllMocks();
      delete (prototype as Partial<HTMLImageElement>).animate;
    }
  });
});

describe('asset pictures and item icons', () => {
  // A short list is not filled up from the defaults: [40] sets the width, but the height becomes 0
  // and the fit scale-down, where no list at all means 24 x 24 and cover.
  it.each<[unknown[] | undefined, string, string, string]>([
    [undefined, '24px', '24px', 'cover'],
    [[40], '40px', '0px', 'scale-down'],
  ])('an asset with %j is %s x %s', (list, width, height, fit) => {
    const { container } = render(styledImage('assets/images/logo.png', list));
    const img = container.querySelector('img')!;
    // The asset path is given without a leading slash and gets one, so it does not depend on the
    // page's own path.
    expect(img.getAttribute('src')).toBe('/assets/images/logo.png');
    expect(getComputedStyle(img)).toMatchObject({ width, height, objectFit: fit });
  });

  // The source decides what a failure looks like: a missing asset leaves an empty box, while a
  // network address shows the error glyph, whether it comes from styledImage or from an item's
  // icon.
  it.each<[string, ReactElement, string]>([
    ['a missing asset leaves its place empty', styledImage('assets/svg/none.svg', [28, 28]), ''],
    [
      'a network vector shows the error box',
      styledImage('http://img.test/tab.svg', [40, 40, null, 'contain']),
      'error_outline',
    ],
    [
      'an item icon shows the error box',
      iconFromUrl({ iconUrl: 'http://img.test/i.svg' }, 18, 18),
      'error_outline',
    ],
  ])('a picture that fails to load: %s, at its size', (_name, view, glyph) => {
    const { container } = render(view);
    const img = container.querySelector('img')!;
    // The size is read before the error is sent, because the failure takes the img element away
    // and the box in its place must match it.
    const { width, height } = img.style;
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    const box = container.querySelector('[data-image-state="failed"]') as HTMLElement;
    expect(box.style).toMatchObject({ width, height });
    expect(box.textContent).toBe(glyph);
  });

  it('an item without "iconUrl" is an empty box', () => {
    const { container } = render(iconFromUrl({}, 18, 18));
    // Both forms an icon can take are ruled out, the plain img and the element with the img role
    // that a tinted vector uses.
    expect(container.querySelector('img, [role="img"]')).toBeNull();
  });

  // The two sizes are height first, then width: 18, 20 gives a box 20 wide and 18 high. The item's
  // colour ends up as the element's background colour.
  it('an item with an svg address and a colour is a tinted vector', () => {
    const { container } = render(
      iconFromUrl({ iconUrl: 'https://x.test/i.svg', iconColor: '#FF0000' }, 18, 20),
    );
    const icon = container.querySelector('[role="img"]') as HTMLElement;
    expect(getComputedStyle(icon)).toMatchObject({
      width: '20px',
      height: '18px',
      backgroundColor: 'rgb(255, 0, 0)',
    });
  });
});

describe('blockingSpinner', () => {
  it('keeps its page on the back action while it is shown', async () => {
    const navigator = rootNavigatorKey;
    // The navigator is shared by the whole application, so the test asks it to drop its pages
    // before starting and again at the end; a predicate that is never true gives the popping no
    // page to stop at.
    navigator.popUntil(() => false);
    void navigator.push({ name: '/a', render: () => null });
    // Two pages are needed, so that once the block is gone the back action has a page to return
    // to.
    void navigator.push({ name: '/busy', render: () => null });
    const view = render(
      <RouteEntryContext.Provider value={navigator.top}>
        {blockingSpinner()}
      </RouteEntryContext.Provider>,
    );
    expect(screen.getByRole('progressbar').querySelector('svg')!.getAttribute('width')).toBe('36');
    // False means that the back action was refused while the spinner is mounted. After the unmount
    // the same call must succeed, which shows that the spinner takes its block away with it.
    expect(await navigator.maybePop()).toBe(false);
    view.unmount();
    expect(await navigator.maybePop()).toBe(true);
    navigator.popUntil(() => false);
  });
});
