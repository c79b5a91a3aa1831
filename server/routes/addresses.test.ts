/*
 * Drives the address, area and city routes through jsonCaller and checks the code and data of
 * their JSON answers. Each test makes its own caller and counts on finding the two demo addresses
 * unchanged, so it may add, change or delete without regard to the others. Expected names and
 * orders come from the fixtures, so an edit there can fail these tests.
 */
import { describe, expect, it } from 'vitest';
import { jsonCaller } from '../testCaller';

const token = 'demo-token';
/**
 * Passes every field check as it stands, so a test that overrides one field sees the effect of
 * that field alone. Create ignores the id; an update has to replace the null.
 */
const NEW_ADDRESS = {
  id: null,
  name: '王芳',
  detailAddress: '建国路88号',
  mobile: '13700137000',
  defaultStatus: false,
  areaId: 110105,
};

describe('shipping addresses of the sample backend', () => {
  it('answers only a logged-in user, with the demo addresses, the default first', async () => {
    const call = jsonCaller('/app-api');
    expect((await call('GET', '/member/address/list')).code).toBe(401);
    const { data } = await call('GET', '/member/address/list', { token });
    expect(data.map((address: { defaultStatus: boolean }) => address.defaultStatus)).toEqual([
      true,
      false,
    ]);
    expect(data[0]).toMatchObject({ areaName: '上海市浦东新区', areaId: 310115 });
  });

  // Each row breaks one field: two blanks trim to nothing, 1380013 has 7 digits where 11 are
  // needed, and 0 is also what checkedFields puts in for an area id that is not a number.
  it.each([
    ['a blank name', { name: '  ' }, '请填写收货人姓名'],
    ['a mobile that is no number', { mobile: '1380013' }, '手机号格式不正确'],
    ['no detail', { detailAddress: '' }, '请填写详细地址'],
    ['an area it does not know', { areaId: 0 }, '请选择所在地区'],
  ])('refuses an address with %s', async (_, change, msg) => {
    const call = jsonCaller('/app-api');
    const answer = await call('POST', '/member/address/create', {
      token,
      body: { ...NEW_ADDRESS, ...change },
    });
    expect([answer.code, answer.msg]).toEqual([400, msg]);
  });

  it('names the area of a new address from the tree, and a new default takes the mark', async () => {
    const call = jsonCaller('/app-api');
    const created = await call('POST', '/member/address/create', {
      token,
      body: { ...NEW_ADDRESS, defaultStatus: true },
    });
    // This area lies directly below the top of the tree, so its path has two names; the second
    // stays because it differs from the first.
    const hongKong = await call('POST', '/member/address/create', {
      token,
      body: { ...NEW_ADDRESS, areaId: 810002 },
    });
    const { data } = await call('GET', '/member/address/list', { token });
    // The demo addresses hold ids 1 and 2, so the new ones get 3 and 4. Id 3 leads as the default,
    // then 4, 2 and 1 follow; Shanghai comes last because it lost the mark.
    expect(data.map((address: { areaName: string }) => address.areaName)).toEqual([
      '北京市朝阳区',
      '香港特别行政区湾仔区',
      '广东省深圳市南山区',
      '上海市浦东新区',
    ]);
    expect(data[0]).toMatchObject({ id: created.data, defaultStatus: true });
    expect(data[1].id).toBe(hongKong.data);
    expect(
      data.filter((address: { defaultStatus: boolean }) => address.defaultStatus),
    ).toHaveLength(1);
  });

  it('updates and deletes the addresses it holds, and no others', async () => {
    const call = jsonCaller('/app-api');
    // The sent areaName must not be stored: the route derives the name from areaId 110105 again.
    const moved = await call('PUT', '/member/address/update', {
      token,
      body: { ...NEW_ADDRESS, id: 2, areaName: 'ignored', defaultStatus: true },
    });
    expect(moved.code).toBe(0);
    const { data } = await call('GET', '/member/address/list', { token });
    expect(data[0]).toMatchObject({ id: 2, areaName: '北京市朝阳区', defaultStatus: true });
    expect(
      (await call('PUT', '/member/address/update', { token, body: { ...NEW_ADDRESS, id: 99 } }))
        .code,
    ).toBe(404);
    expect((await call('DELETE', '/member/address/delete?id=2', { token })).code).toBe(0);
    expect((await call('DELETE', '/member/address/delete?id=2', { token })).code).toBe(404);
    expect((await call('GET', '/member/address/list', { token })).data).toHaveLength(1);
  });
});

describe('areas, cities and coordinates of the sample backend', () => {
  it('lists the tree with a branch of two levels, and the cities by tag in its own order', async () => {
    const call = jsonCaller('/app-api');
    const tree = (await call('GET', '/system/area/treeSimple')).data;
    const hongKong = tree.find((node: { n: string }) => node.n === '香港特别行政区');
    expect(hongKong.c.every((node: { c?: unknown }) => node.c === undefined)).toBe(true);
    const cities = (await call('GET', '/system/area/cityList')).data;
    expect(Object.keys(cities[0])).toEqual(['name', 'tag']);
    expect(cities.slice(0, 5).map((city: { tag: string }) => city.tag)).toEqual([
      'A',
      'A',
      'A',
      'A',
      'B',
    ]);
  });

  // The second row matches only because the route also tries the listed name with 市 added.
  it.each([
    ['上海', 0, 121.47],
    ['上海市', 0, 121.47],
    ['火星', 404, undefined],
  ])('gives the coordinates of %s', async (address, code, longitude) => {
    const call = jsonCaller('/app-api');
    const answer = await call('GET', `/tk/user/getlocation?address=${encodeURIComponent(address)}`);
    expect(answer.code).toBe(code);
    expect(answer.data?.longitude).toBe(longitude);
  });
});
