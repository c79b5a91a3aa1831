import { apiDelete, apiGet, apiPost, apiPut, applyAuthHeader } from '../../app/api/apiClient';
import { isSuccess, type ApiEnvelope } from '../../app/api/envelope';
import { listOf, type PlainMap } from '../../lib/values';
import { readAreaTree, type AreaNode } from './areaTree';

// These calls concern the user: each puts the stored token on first, rather than trusting that
// an earlier call did.

/** The user's addresses; a refusal or an answer without a list fails like no answer. */
export async function fetchAddressList(): Promise<PlainMap[]> {
  await applyAuthHeader();
  const answer = await apiGet('/member/address/list');
  if (!isSuccess(answer) || !Array.isArray(answer.data)) {
    throw new TypeError('the address list answer holds no list');
  }
  return listOf(answer.data);
}

/** Creates an address without an id, updates one with; the answer says whether it did. */
export async function saveAddress(address: PlainMap): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return address.id === null || address.id === undefined
    ? apiPost('/member/address/create', address)
    : apiPut('/member/address/update', address);
}

/** Deletes an address; the answer says whether it did. */
export async function deleteAddress(id: unknown): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiDelete('/member/address/delete', { id });
}

/** The provinces with their cities and districts; an answer without a list fails. */
export async function fetchAreaTree(): Promise<AreaNode[]> {
  const answer = await apiGet('/system/area/treeSimple');
  if (!Array.isArray(answer.data)) throw new TypeError('the area answer holds no tree');
  return readAreaTree(answer.data);
}
