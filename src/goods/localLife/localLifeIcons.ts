import { pinyin } from 'pinyin-pro';

const HAN = /\p{Script=Han}/u;

/**
 * Full pinyin without tones or separators: each Chinese character by its first reading, "ü"
 * as "v"; other characters stay as they are. A Chinese character the converter does not know
 * fails, naming it.
 */
export function fullPinyin(text: string): string {
  return Array.from(text, (character) => {
    if (!HAN.test(character)) return character;
    const [first] = pinyin(character, { toneType: 'none', type: 'array', multiple: true, v: true });
    if (first === undefined || first === character) {
      throw new Error(`Can't convert to pinyin: ${character}`);
    }
    return first;
  }).join('');
}

/** The icon of a sub-category, in the folder of its tab: both named by their pinyin. */
export function localLifeIconPath(tabTitle: string, childTitle: string): string {
  return `assets/svg/local/${fullPinyin(tabTitle)}/${fullPinyin(childTitle)}.svg`;
}
