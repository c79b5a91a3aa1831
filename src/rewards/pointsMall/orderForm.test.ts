import { describe, expect, it } from 'vitest';
import { addressLines, orderOutcomeOf, pointsOrderOf } from './orderForm';

describe('the order form', () => {
  it.each([
    [
      'a record of the address list',
      {
        id: 3,
        areaName: '上海市浦东新区',
        detailAddress: '世纪大道100号',
        name: '林晓',
        mobile: '13800138000',
      },
      { region: '上海市浦东新区', street: '世纪大道100号', recipient: '林晓 13800138000' },
    ],
    [
      'a record with split regions',
      {
        province: '广东省',
        city: '深圳市',
        district: '南山区',
        detail: '创新路8号',
        realName: '周明',
        phone: '13900139000',
      },
      { region: '广东省  深圳市 南山区', street: '创新路8号', recipient: '周明 13900139000' },
    ],
    [
      'the list keys first, the others where they are blank',
      {
        areaName: '',
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        detailAddress: '文三路1号',
        detail: '旧',
        name: 'null',
        realName: '王五',
        mobile: '13700137000',
      },
      { region: '浙江省  杭州市 西湖区', street: '文三路1号', recipient: '王五 13700137000' },
    ],
    ['nothing readable', { areaName: 5, name: null }, { region: '5', street: '', recipient: '' }],
  ])('reads %s', (_, address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  it('orders with points only, whatever the goods', () => {
    expect(
      pointsOrderOf({ id: 9, name: '林晓' }, { id: '12', price: '500.00', payType: 'cash' }),
    ).toEqual({
      addressId: 9,
      goodsId: '12',
      payType: 'integral',
      useIntegral: 1,
    });
  });

  it.each([
    ['a placed order', { success: true, msg: '' }, { placed: true }],
    [
      'a refusal with its reason',
      { success: false, msg: '积分不足' },
      { placed: false, message: '积分不足' },
    ],
    ['a refusal without one', { success: false, msg: ' ' }, { placed: false, message: '下单失败' }],
    ['an answer without a flag', { code: 0, msg: '成功' }, { placed: false, message: '下单失败' }],
    ['a flag of another kind', { success: 'true' }, { placed: false, message: '下单失败' }],
  ])('%s', (_, answer, outcome) => {
    expect(orderOutcomeOf(answer)).toEqual(outcome);
  });
});
