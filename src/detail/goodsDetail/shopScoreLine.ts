import { isBlankText, numberOr, textOr, type PlainMap } from '../../lib/values';

const DEFAULT_SCORE = '4.8';

function scoreText(value: unknown, replaced: (text: string) => boolean): string {
  const text = textOr(value, '');
  return value === undefined || value === null || isBlankText(text) || replaced(text)
    ? DEFAULT_SCORE
    : text;
}

/** "描述：… 卖家：… 物流：…": scores that the backend leaves out or sends unusable read 4.8. */
export function shopScoreLine(detail: PlainMap | null): string {
  const map = detail ?? {};
  // A description score of five characters ("4.901") is an unrounded figure: it shows 4.8 too.
  const desc = scoreText(map.descScore, (text) => text.length === 5);
  const service = scoreText(map.serviceScore, (text) => numberOr(text, -1) === 0);
  const ship = scoreText(map.shipScore, (text) => numberOr(text, -1) === 0);
  return `描述：${desc}   卖家：${service}   物流：${ship}`;
}
