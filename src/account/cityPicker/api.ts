import { apiGet } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';
import { readCityEntries, type CityEntry } from './cityEntries';

/** Every city the picker lists, in the server's order; an answer without a list fails. */
export async function fetchCityList(): Promise<CityEntry[]> {
  const answer = await apiGet('/system/area/cityList');
  if (!Array.isArray(answer.data)) throw new TypeError('the city answer holds no list');
  return readCityEntries(answer.data);
}

/** The whole answer: "data" holds the city's "longitude" and "latitude" when "code" is 0. */
export function fetchCityCoordinates(address: string): Promise<ApiEnvelope> {
  return apiGet('/tk/user/getlocation', { address });
}
