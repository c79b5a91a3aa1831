import { agreedToLocate, fetchCityByLocation, getCurrentPosition } from '../../app/location';
import { appLog } from '../../app/log';
import { integerOr, mapOr, textOr } from '../../lib/values';

/** Where a tab lists its offers: the position and the backend's city of it. */
export interface LocalLifePlace {
  latitude: number;
  longitude: number;
  city: string;
  cityCode: number;
}

export type LocateOutcome =
  | { kind: 'located'; place: LocalLifePlace }
  /** The user answered "否": nothing was asked of the platform. */
  | { kind: 'refused' }
  /** The platform gave no position (service off, permission refused). */
  | { kind: 'failed'; reason: string };

/** The city the backend names for the answer; an answer without success keeps the last one. */
export function cityOfAnswer(
  answer: Record<string, unknown>,
  last: Pick<LocalLifePlace, 'city' | 'cityCode'>,
): Pick<LocalLifePlace, 'city' | 'cityCode'> {
  if (answer.code !== 0) return last;
  const data = mapOr(answer.data);
  return { city: textOr(data.city, last.city), cityCode: integerOr(data.cityCode, last.cityCode) };
}

/**
 * A tab's location step: asks for the consent when the permission is missing, then the
 * position, then its city. A city request that fails is no reason to list nothing: the offers
 * are asked for by position with the last city code.
 */
export async function locateForLocalLife(
  last: Pick<LocalLifePlace, 'city' | 'cityCode'>,
): Promise<LocateOutcome> {
  if (!(await agreedToLocate())) return { kind: 'refused' };
  let position;
  try {
    position = await getCurrentPosition();
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
  let city = last;
  try {
    const answer = await fetchCityByLocation(position.longitude, position.latitude, {
      dyLocal: true,
    });
    city = cityOfAnswer(mapOr(answer), last);
  } catch (error) {
    appLog(error);
  }
  return { kind: 'located', place: { ...position, ...city } };
}
