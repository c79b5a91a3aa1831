import { fenToYuanText, maskPhone } from '../../app/format';
import { unixSecondsText } from '../../app/timeText';
import { isBlankText, numberOr, textOr, type PlainMap } from '../../lib/values';

/** A decimal text in whole fen; a text that is no number counts 0. */
const fenOf = (piece: string | undefined): number =>
  Math.round(numberOr((piece ?? '').trim(), 0) * 100);

/**
 * A fan's estimated commission: parts joined by "#", each one figure or a "low-high" range.
 * The lows and the highs add up in whole fen; a single figure above 0 adds to both ends.
 * No high end gives "￥0"; otherwise "4.00-￥5.00".
 */
export function formatFeeRange(fee: string): string {
  let low = 0;
  let high = 0;
  for (const part of fee.replaceAll('￥', '').split('#')) {
    const [first, second] = part.split('-');
    const figure = fenOf(first);
    low += figure;
    if (part.includes('-')) high += fenOf(second);
    else if (figure > 0) high += figure;
  }
  return high === 0 ? '￥0' : `${fenToYuanText(low)}-￥${fenToYuanText(high)}`;
}

/** Unix seconds as the local date "2024年03月05日"; "" for a time that is no number. */
export const joinDateText = (seconds: unknown): string =>
  unixSecondsText(seconds, 'yyyy年MM月dd日') ?? '';

/** The name a fans list shows: the nickname, its mobile digits masked. */
export const fanNickname = (fan: PlainMap): string => maskPhone(textOr(fan.nickname));

/** The name of a fan of the user's own: the nickname, else the phone, either masked. */
export function fanShowName(fan: PlainMap): string {
  const name = isBlankText(fan.nickname) ? fan.phone : fan.nickname;
  return maskPhone(textOr(name));
}

/** The fan detail page's arguments: the name its title is made of. */
export function readFanDetailArgs(args: PlainMap): { showName: string } {
  return { showName: textOr(args.showName) };
}
