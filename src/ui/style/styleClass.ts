import type { CSSProperties } from 'react';

/**
 * The looks of the styled factories as shared classes: each distinct set of declarations becomes
 * one class in one style sheet, made once, so that a list of 200 cards carries a handful of
 * classes instead of 200 copies of the same inline declarations.
 */

// Numbers React writes without "px"; the factories hand the same numbers to the class sheet.
const UNITLESS = new Set([
  'aspectRatio',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineClamp',
  'WebkitLineClamp',
  'lineHeight',
  'opacity',
  'order',
  'scale',
  'zIndex',
  'zoom',
]);

// A picture differs per element, so a class each would never be shared: it stays inline.
const INLINE = new Set<string>(['backgroundImage']);

// Past this many classes a look that keeps changing (a value following a gesture) stays inline,
// so that the sheet does not grow for ever.
const MAX_CLASSES = 4000;

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

// Every card of a list asks for the same few property names: each is spelt out once.
const cssNames = new Map<string, string>();

function cssName(name: string): string {
  let spelt = cssNames.get(name);
  if (spelt === undefined) {
    const dashed = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    spelt = name.startsWith('--') ? name : /^(webkit|moz|ms)-/.test(dashed) ? `-${dashed}` : dashed;
    cssNames.set(name, spelt);
  }
  return spelt;
}

// A line break separates the parts of a class's key; inside a value it counts as a blank, as CSS
// reads it.
function cssValue(name: string, value: string | number): string {
  if (typeof value === 'number')
    return value !== 0 && !UNITLESS.has(name) ? `${value}px` : String(value);
  return value.includes('\n') ? value.replaceAll('\n', ' ') : value;
}

function styleSheet(): CSSStyleSheet {
  if (!sheet) {
    const element = document.createElement('style');
    element.dataset.styled = '';
    document.head.append(element);
    sheet = element.sheet!;
  }
  return sheet;
}

/** A class for `key`: property names and values, each followed by a line break. */
function makeClass(key: string): string {
  const parts = key.split('\n');
  const name = `sc${classes.size.toString(36)}`;
  const rules = styleSheet();
  // Twice the class: the factories' looks win over the plain classes of styled.css and of pages,
  // as their inline styles did. Each value is set through the style object, never as rule text,
  // so no value from the server can reach past its own declaration.
  const index = rules.insertRule(`.${name}.${name}{}`, rules.cssRules.length);
  const rule = rules.cssRules[index] as CSSStyleRule;
  for (let i = 0; i + 1 < parts.length; i += 2) rule.style.setProperty(parts[i], parts[i + 1]);
  return name;
}

export interface StyleProps {
  className?: string;
  style?: CSSProperties;
}

/** The class (after `base`) and the few inline values that carry `css`. */
export function styleProps(css: CSSProperties | undefined, base?: string): StyleProps {
  if (!css) return { className: base };
  // Every element a list mounts asks this: the key is spelt straight from the values, and the
  // declarations are gathered only for a look not seen before.
  let key = '';
  let inline: CSSProperties | undefined;
  for (const name in css) {
    const value = (css as Record<string, unknown>)[name];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    if (INLINE.has(name)) inline = { ...inline, [name]: value };
    else key += `${cssName(name)}\n${cssValue(name, value)}\n`;
  }
  if (key === '') return { className: base, style: inline };
  let name = classes.get(key);
  if (!name) {
    if (classes.size >= MAX_CLASSES) return { className: base, style: css };
    name = makeClass(key);
    classes.set(key, name);
  }
  return { className: base ? `${base} ${name}` : name, style: inline };
}
