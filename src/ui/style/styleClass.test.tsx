/*
 * Checks that equal looks end up in one shared class and differing looks in separate ones. The
 * class table and the style sheet behind `styleProps` live at module level, so classes made by one
 * test are still there in the next. The assertions therefore compare class names or read computed
 * styles, and rely on no particular generated name.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { styledBox, styledLabel } from '../styled';
import { styleProps } from './styleClass';

const RED = 0xffff0000;
const box = (first: Parameters<typeof styledBox>[1], second?: Parameters<typeof styledBox>[2]) =>
  render(styledBox('x', first, second)).container.querySelector<HTMLElement>('.st-box')!;

describe('shared style classes', () => {
  it.each([
    ['the same map', [100, 40, RED], { br: 4 }, [100, 40, RED], { br: 4 }, true],
    [
      'the same map, list and map swapped',
      [100, 40, RED],
      { br: 4 },
      { br: 4 },
      [100, 40, RED],
      true,
    ],
    ['another colour', [100, 40, RED], { br: 4 }, [100, 40, 0xff00ff00], { br: 4 }, false],
    ['another size', [100, 40, RED], { br: 4 }, [101, 40, RED], { br: 4 }, false],
  ] as const)('%s: shared class %s', (_, a1, a2, b1, b2, same) => {
    expect(box(a1, a2).className === box(b1, b2).className).toBe(same);
  });

  it('applies the server colour and size through the class, with no inline style', () => {
    // `pd` lists top, bottom, left, right, while CSS runs top, right, bottom, left: [1, 2, 3, 4]
    // becomes 1px 4px 2px 3px.
    const shown = box([120, 30, RED], { pd: [1, 2, 3, 4] });
    expect(shown.getAttribute('style')).toBeNull();
    const css = getComputedStyle(shown);
    expect([css.width, css.height, css.backgroundColor, css.padding]).toEqual([
      '120px',
      '30px',
      'rgb(255, 0, 0)',
      '1px 4px 2px 3px',
    ]);
  });

  it('keeps 200 alike labels to one class', () => {
    const labels = render(
      <>{Array.from({ length: 200 }, (_, i) => styledLabel(`商品${i}`, [RED, 13, true]))}</>,
    ).container.children;
    // The class key holds property names and values but not the text, so differing texts still
    // share one key.
    expect(new Set([...labels].map((label) => label.className)).size).toBe(1);
  });

  it('keeps a value that tries to end its declaration inside it', () => {
    const { className } = styleProps({ fontFamily: 'x;} body{display:none' });
    const element = document.createElement('div');
    element.className = className!;
    document.body.append(element);
    expect(getComputedStyle(document.body).display).not.toBe('none');
  });

  it('leaves a picture inline, where each element has its own', () => {
    // The width moves into the class as 4px, so `style` must hold the picture alone.
    expect(styleProps({ width: 4, backgroundImage: 'url("a.png")' }).style).toEqual({
      backgroundImage: 'url("a.png")',
    });
  });
});
