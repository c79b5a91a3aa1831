/**
 * The toolkit's Material code points that screens name, as the ligature names of the
 * bundled Material Icons font (whose own code points differ). A code point missing here
 * draws nothing rather than some unrelated glyph.
 */
export const materialGlyphs = {
  0xe092: 'arrow_back',
  0xe0c9: 'message',
  0xe093: 'arrow_back_ios',
  0xe094: 'arrow_back_ios_new',
  0xe0a0: 'arrow_upward',
  0xe15f: 'chevron_right',
  0xe16a: 'close',
  0xe17a: 'receipt_long',
  0xe17b: 'paid',
  0xe19c: 'local_offer',
  0xe1a1: 'credit_card',
  0xe1bb: 'close',
  0xe238: 'error_outline',
  0xe26a: 'save_alt',
  0xe2cd: 'widgets',
  0xe355: 'keyboard_arrow_right',
  0xe462: 'account_balance_wallet',
  0xe491: 'person',
  0xe518: 'report_problem',
  0xe567: 'search',
  0xe593: 'link',
  0xe5d8: 'arrow_upward',
  0xea4e: 'arrow_forward_ios',
  0xee8c: 'arrow_forward_ios',
  0xef10: 'stars',
  0xef49: 'arrow_forward_ios',
  0xef7c: 'help_outline',
  0xef8f: 'account_balance',
  0xef9e: 'cancel',
  0xf571: 'arrow_back_ios_new',
  0xf647: 'close',
  0xf04b7: 'add_circle_outline',
  0xf051b: 'local_fire_department',
  0xf138: 'share',
  0xf13d: 'expand_more',
  0xf140: 'expand_less',
  0xf17a: 'whatshot',
  0xf193: 'location_on',
  0xf570: 'arrow_back_ios',
  0xf8b6: 'apps',
  0xe308: 'help',
  0xe313: 'keyboard_arrow_down',
  0xf82c: 'arrow_back_ios_new',
  0xf051f: 'event_available',
  0xf0ee: 'support_agent',
  0xf2ff: 'visibility',
  // The tick of a finished step of the real-name form.
  0xf7b4: 'check_circle',
  // The settings gear of the personal page, a Cupertino code point drawn with the Material gear.
  0xf43c: 'settings',
} as const satisfies Record<number, string>;

export function materialGlyphName(codePoint: number): string {
  return (materialGlyphs as Record<number, string>)[codePoint] ?? '';
}
