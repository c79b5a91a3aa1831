/*
 * Checks how share texts are filled, first with literal templates given to the replacement step,
 * then with the whole text built from the share configuration and the invitation info. The second
 * group writes to two shared notifiers, so both are cleared after each test; the last test depends
 * on that to find no configuration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentInviteInfo } from '../login/session';
import { shareConfig, readShareConfig } from '../config/shareConfig';
import { fillShareTemplate, fillTemplate } from './shareTemplate';

describe('fillTemplate', () => {
  it.each([
    ['only the first "#title#" is filled', '#title# / #title#', [['#title#', 'T']], 'T / #title#'],
    [
      'an inserted value takes part in later steps',
      '#title#',
      [
        ['#title#', 'has #pwd#'],
        ['#pwd#', '8899'],
      ],
      'has 8899',
    ],
    ['a missing placeholder changes nothing', 'plain', [['#url#', 'u']], 'plain'],
    ['a value is inserted as plain text', '#title#', [['#title#', "$& $' $1"]], "$& $' $1"],
  ] as const)('%s', (_name, template, values, expected) => {
    expect(fillTemplate(template, values)).toBe(expected);
  });
});

describe('fillShareTemplate', () => {
  afterEach(() => {
    shareConfig.set(undefined);
    currentInviteInfo.set(undefined);
  });

  it('fills the configured text, with a blank invitation code when none is known', () => {
    shareConfig.set(
      readShareConfig({
        share: 'https://s.example/d',
        shareContent: '#title#¥#endPrice#(#startPrice#) #pwd# #code# #url#',
      }),
    );
    // The blank code keeps the spaces on both its sides, hence two blanks between K1 and the
    // address.
    expect(fillShareTemplate('9.90', '19.90', '好物', 'K1')).toBe(
      '好物¥9.90(19.90) K1  https://s.example/d',
    );
    currentInviteInfo.set({ spreadCount: 0, canChange: false, spreadUid: 1, inviteCode: 'TD42' });
    // With four empty arguments "#pwd#" is blank too, which leaves two blanks before TD42.
    expect(fillShareTemplate('', '', '', '')).toBe('¥()  TD42 https://s.example/d');
  });

  it('is empty while no share configuration is loaded', () => {
    expect(fillShareTemplate('1', '2', 't', 'p')).toBe('');
  });
});
