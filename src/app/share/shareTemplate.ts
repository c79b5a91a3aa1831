import { currentInviteInfo } from '../login/session';
import { appConfig } from '../config/appConfig';
import { shareConfig } from '../config/shareConfig';

/** Placeholder and its value, in the order they are filled. */
export type TemplateValues = readonly (readonly [placeholder: string, value: string])[];

/**
 * Replaces the first occurrence of each placeholder, in order; later occurrences stay. A value
 * put in by an earlier step takes part in the later ones, and is inserted as plain text.
 */
export function fillTemplate(template: string, values: TemplateValues): string {
  return values.reduce(
    (text, [placeholder, value]) => text.replace(placeholder, () => value),
    template,
  );
}

/** The share text of the share configuration, filled for one goods item and the current user. */
export function fillShareTemplate(
  endPrice: string,
  startPrice: string,
  title: string,
  shareCode: string,
): string {
  return fillTemplate(shareConfig.value?.shareContent ?? '', [
    ['#url#', shareConfig.value?.share ?? ''],
    ['#APPNAME#', appConfig.value.appInfo.appName],
    ['#endPrice#', endPrice],
    ['#startPrice#', startPrice],
    ['#title#', title],
    ['#pwd#', shareCode],
    ['#code#', currentInviteInfo.value?.inviteCode ?? ''],
  ]);
}
