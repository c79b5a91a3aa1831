import { flagOr, numberOr, textOr, type PlainMap } from '../../lib/values';

/** What the editor holds: the four texts as typed, the default flag and the picked area's id. */
export interface AddressFields {
  name: string;
  mobile: string;
  areaText: string;
  detailAddress: string;
  defaultStatus: boolean;
  areaId: number;
}

/** Whether the address is the user's default. */
export const isDefaultAddress = (address: PlainMap): boolean => flagOr(address.defaultStatus);

/** The editor's start: the address to edit, or empty fields for a new one. */
export function addressFieldsOf(address: PlainMap): AddressFields {
  return {
    name: textOr(address.name),
    mobile: textOr(address.mobile),
    areaText: textOr(address.areaName),
    detailAddress: textOr(address.detailAddress),
    defaultStatus: isDefaultAddress(address),
    areaId: numberOr(address.areaId),
  };
}

/** The server's id of an address; none for one not created yet. */
export function addressIdOf(address: PlainMap): number | string | null {
  const { id } = address;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/** The first missing field, in the order the editor checks them; texts count as they stand. */
export function addressFormProblem(fields: AddressFields): string | undefined {
  if (fields.name === '') return '姓名不能为空';
  if (fields.mobile === '') return '手机号不能为空';
  if (fields.detailAddress === '') return '详细地址不能为空';
  if (fields.areaText === '') return '所在地区不能为空';
  return undefined;
}

/** The body of a save, keys in the backend's order; "id" is null for a new address. */
export function addressSaveBody(address: PlainMap, fields: AddressFields) {
  return {
    id: addressIdOf(address),
    name: fields.name,
    detailAddress: fields.detailAddress,
    mobile: fields.mobile,
    defaultStatus: fields.defaultStatus,
    areaId: fields.areaId,
  };
}
