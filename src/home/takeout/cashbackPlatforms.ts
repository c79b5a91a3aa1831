import { palette } from '../../ui/colors';

export type CashbackPlatform = 'meituan' | 'ele';

/** A piece of a rule's text; marked pieces show in the brand colour. */
export interface RulePiece {
  text: string;
  marked?: boolean;
}

export interface CashbackPlatformLook {
  /** The top of the page's ground, ARGB. */
  colour: number;
  icon: string;
  /** In the header row, after the app's name. */
  name: string;
  /** In the second step: "跳转到" + this + "小程序点外卖". */
  shortName: string;
  switchLabel: string;
  rulesTitle: string;
  rules: (appName: string) => RulePiece[][];
}

export const CASHBACK_PLATFORMS: Record<CashbackPlatform, CashbackPlatformLook> = {
  meituan: {
    colour: palette.meituanTakeoutYellow,
    icon: 'assets/svg/mt2.svg',
    name: '美团外卖',
    shortName: '美团',
    switchLabel: '美团外卖',
    rulesTitle: '《美团外卖返现规则说明》',
    rules: (appName) => [
      [
        { text: '1.只有下单时使用了' },
        { text: `【通过${appName}领取的美团红包】`, marked: true },
        { text: '的订单才可以拿到返利，不符合上述条件的无法拿到返利；' },
      ],
      [
        {
          text: '2.红包仅限非到店自取外卖订单，下午茶、夜宵、美食、蛋糕、团餐频道、甜点饮品频道使用；',
        },
      ],
      [{ text: '3.返利以实付金额为准，返利实付金额的6%，红包可以在【我的订单】开红包。' }],
    ],
  },
  ele: {
    colour: palette.eleBlue,
    icon: 'assets/svg/ele2.svg',
    name: '饿了么',
    shortName: '饿了么',
    switchLabel: '饿了么外卖',
    rulesTitle: '《饿了么返现规则说明》',
    rules: () => [
      [
        {
          text: '1.在活动页面下单或者在饿了么App使用活动页领取的红包下单（仅限品质联盟商户订单）有返利，如下不支持返利：商超、医药、水果、生鲜、鲜花订单;',
        },
      ],
      [{ text: '2.商超、医药、水果、生鲜、鲜花订单不支持返利；' }],
      [{ text: '3.返利以实付金额为准，返利实付金额的4.8%，红包可以在【我的订单】开红包。' }],
    ],
  },
};
