/*
 * Keeps an address book per user in the server's state and serves it, next to read-only lookups in
 * the area tree and the city list. A save goes from the request body through checkedFields, which
 * yields either clean fields or a refusal text, into the user's stored list, and then
 * keepOneDefault settles the mark. The address handlers change the stored arrays and objects in
 * place, so later requests and defaultAddressOf see the result at once.
 */
import type { Context } from 'hono';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { stateOf } from '../state';

interface AreaNode {
  n: string;
  v: number;
  c?: AreaNode[];
}

/**
 * The areaName is derived from areaId on every save, so the two change together.
 */
interface Address {
  id: number;
  name: string;
  mobile: string;
  areaId: number;
  areaName: string;
  detailAddress: string;
  defaultStatus: boolean;
}

interface City {
  name: string;
  tag: string;
  longitude: number;
  latitude: number;
}

/**
 * One counter serves all users, so an id is unique across the whole book and is not given out
 * again after a delete.
 */
interface AddressBook {
  nextId: number;
  byUser: Map<number, Address[]>;
}

const DEMO_USER = 1;
/**
 * Eleven digits starting with 1, tested after spaces are removed.
 */
const MOBILE = /^1\d{10}$/;

/** The names from the top of the tree down to the area with this id; none for an unknown id. */
function areaPath(nodes: readonly AreaNode[], id: number): string[] | undefined {
  for (const node of nodes) {
    if (node.v === id) return [node.n];
    // Searches depth first. A leaf without children counts as an empty list, and a hit below puts
    // this node's name in front of the names found there.
    const below = areaPath(node.c ?? [], id);
    if (below) return [node.n, ...below];
  }
  return undefined;
}

/** The area as one text, a city named like its province written once. */
function areaNameOf(id: number): string | undefined {
  const path = areaPath(fixture<AreaNode[]>('areaTree'), id);
  // Only the second name can be dropped: 上海市, 上海市, 浦东新区 becomes 上海市浦东新区, while 广东省, 深圳市, 南山区 stays
  // whole. An unknown id stays undefined, which checkedFields turns into a refusal.
  return path?.filter((name, depth) => depth !== 1 || name !== path[0]).join('');
}

/**
 * A missing or non-text value becomes an empty string, so the trimming below cannot throw and the
 * field checks refuse it.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a save may change, checked; the text for the user when something is missing. */
function checkedFields(body: Record<string, unknown>): Omit<Address, 'id'> | string {
  const name = textOf(body.name).trim();
  // Spaces may group the digits: "137 0013 7000" is stored as 13700137000.
  const mobile = textOf(body.mobile).replaceAll(' ', '');
  const detailAddress = textOf(body.detailAddress).trim();
  const areaId = typeof body.areaId === 'number' ? body.areaId : 0;
  const areaName = areaNameOf(areaId);
  // The first failed check decides the message, so the order here is the order in which a user is
  // told of several mistakes.
  if (!name) return '请填写收货人姓名';
  if (!MOBILE.test(mobile)) return '手机号格式不正确';
  if (!detailAddress) return '请填写详细地址';
  if (areaName === undefined) return '请选择所在地区';
  // The id is left out, so an update cannot change it. Anything but a literal true counts as not
  // default, so an update that omits defaultStatus clears the mark.
  return {
    name,
    mobile,
    areaId,
    areaName,
    detailAddress,
    defaultStatus: body.defaultStatus === true,
  };
}

/** The user's default shipping address, for the points order form; none without one. */
export function defaultAddressOf(ctx: RouteContext, uid: number): Address | null {
  return (
    addressBook(ctx)
      .byUser.get(uid)
      ?.find((address) => address.defaultStatus) ?? null
  );
}

function addressBook(ctx: RouteContext): AddressBook {
  return stateOf(ctx.state, 'addresses', () => {
    // The spread makes new objects, so later edits do not reach the fixture's own records. Two
    // demo addresses get ids 1 and 2, and nextId starts at 3.
    const demo = fixture<Omit<Address, 'id' | 'areaName'>[]>('addresses').map((address, index) => ({
      ...address,
      id: index + 1,
      areaName: areaNameOf(address.areaId) ?? '',
    }));
    return { nextId: demo.length + 1, byUser: new Map([[DEMO_USER, demo]]) };
  });
}

/** Shipping addresses of each user, the area tree, the city list and the cities' coordinates. */
export const registerAddressRoutes: RegisterRoutes = (api, ctx) => {
  // Returns the stored array itself, which handlers push to and splice. Undefined means not logged
  // in; a user without addresses gets an empty array, which passes the handlers' check.
  const addressesOf = (c: Context): Address[] | undefined => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return undefined;
    const { byUser } = addressBook(ctx);
    if (!byUser.has(uid)) byUser.set(uid, []);
    return byUser.get(uid)!;
  };
  // One default at most: a new default takes the mark from the others.
  const keepOneDefault = (addresses: Address[], chosen: Address) => {
    if (!chosen.defaultStatus) return;
    // Compares by identity, so the chosen address must be the stored object, not a copy, or it
    // would lose its own mark.
    for (const address of addresses) if (address !== chosen) address.defaultStatus = false;
  };

  // Sorts a copy, so the stored order stays as it was.
  api.get('/member/address/list', (c) => {
    const addresses = addressesOf(c);
    if (!addresses) return c.json(notLoggedIn());
    // The default first, then the newest.
    const listed = [...addresses].sort(
      (a, b) => Number(b.defaultStatus) - Number(a.defaultStatus) || b.id - a.id,
    );
    return c.json(ok(listed));
  });

  api.post('/member/address/create', async (c) => {
    const addresses = addressesOf(c);
    if (!addresses) return c.json(notLoggedIn());
    const fields = checkedFields(await argsOf(c));
    if (typeof fields === 'string') return c.json(fail(400, fields));
    // The id is taken only after the checks, so a refused body uses none up.
    const address = { id: addressBook(ctx).nextId++, ...fields };
    addresses.push(address);
    keepOneDefault(addresses, address);
    return c.json(ok(address.id));
  });

  api.put('/member/address/update', async (c) => {
    const addresses = addressesOf(c);
    if (!addresses) return c.json(notLoggedIn());
    const body = await argsOf(c);
    // Strict comparison: the body must carry the id as a number. The search covers the caller's
    // own list only, so another user's id answers 404.
    const address = addresses.find((item) => item.id === body.id);
    if (!address) return c.json(fail(404, '地址不存在'));
    const fields = checkedFields(body);
    if (typeof fields === 'string') return c.json(fail(400, fields));
    Object.assign(address, fields);
    keepOneDefault(addresses, address);
    return c.json(ok(true));
  });

  api.delete('/member/address/delete', (c) => {
    const addresses = addressesOf(c);
    if (!addresses) return c.json(notLoggedIn());
    // The query gives the id as text, hence the conversion; a missing id matches nothing and
    // answers 404.
    const index = addresses.findIndex((item) => String(item.id) === c.req.query('id'));
    if (index < 0) return c.json(fail(404, '地址不存在'));
    // No other address takes over the mark when the default goes, so defaultAddressOf then returns
    // null.
    addresses.splice(index, 1);
    return c.json(ok(true));
  });

  api.get('/system/area/treeSimple', (c) => c.json(ok(fixture('areaTree'))));

  api.get('/system/area/cityList', (c) =>
    c.json(ok(fixture<City[]>('cityList').map(({ name, tag }) => ({ name, tag })))),
  );

  api.get('/tk/user/getlocation', (c) => {
    const address = (c.req.query('address') ?? '').trim();
    const city = fixture<City[]>('cityList').find(
      (item) => item.name === address || `${item.name}市` === address,
    );
    if (!city) return c.json(fail(404, '未能识别该城市'));
    return c.json(ok({ longitude: city.longitude, latitude: city.latitude }));
  });
};
