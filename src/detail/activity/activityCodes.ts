/** The rebate activity of an entry's "link" text; any text not listed opens "gather_new". */
export const ActivityCode: Readonly<Record<string, string>> = {
  '9': 'hot_sale',
  '35': 'gather_new',
  '7': 'juhuasuan',
  '31': 'signin',
  '18': 'new_maochao',
  '6': 'lowprice',
  '34': 'rt_xb',
  '12': 'fangyi',
  '51': 'activity125',
  '38': 'tb_subsidies',
  '75': 'dy_special',
  '66': 'tb_live',
  '16': 'pdd_hotitem',
  '76': 'activity_fresh',
};

const DEFAULT_ACTIVITY_CODE = 'gather_new';

export function activityCodeOf(link: string): string {
  return Object.hasOwn(ActivityCode, link) ? ActivityCode[link] : DEFAULT_ACTIVITY_CODE;
}

/** The rebate activity page: the configured address with the code and our channel, unencoded. */
export function rebateActivityUrl(kuUrl: string, kuCid: string, activityCode: string): string {
  return `${kuUrl}&tmp=${activityCode}&code=${kuCid}&sp=#/sp`;
}
