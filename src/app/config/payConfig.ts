import { integerField, textField } from './fields';
import { Notifier } from '../../lib/notifier';

/** The pay configuration of "/app/pay/config": methods offered, coupons, provider addresses. */
export interface PayConfig {
  alipay: number;
  wechat: number;
  bank: number;
  bankBind: number;
  ac: number;
  wc: number;
  bc: number;
  bbc: number;
  /** Address prefix that ends the quick-pay web page as paid. */
  yeePaySuccUrl: string;
  /** Address prefix that ends it as failed. */
  yeePayFailUrl: string;
  contractPreviewUrl: string;
}

/** Reads the "data" of "/app/pay/config"; a value of the wrong kind throws RecordShapeError. */
export function readPayConfig(raw: Record<string, unknown>): PayConfig {
  return {
    alipay: integerField(raw, 'alipay', 1),
    wechat: integerField(raw, 'wechat', 0),
    bank: integerField(raw, 'bank', 0),
    bankBind: integerField(raw, 'bankBind', 0),
    ac: integerField(raw, 'ac', 0),
    wc: integerField(raw, 'wc', 0),
    bc: integerField(raw, 'bc', 0),
    bbc: integerField(raw, 'bbc', 0),
    yeePaySuccUrl: textField(raw, 'yeePaySuccUrl'),
    yeePayFailUrl: textField(raw, 'yeePayFailUrl'),
    contractPreviewUrl: textField(raw, 'contractPreviewUrl'),
  };
}

/** None until the configuration has been loaded once in this run. */
export const payConfig = new Notifier<PayConfig | undefined>(undefined);
