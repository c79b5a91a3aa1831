import { dataOf, isSuccess } from '../../app/api/envelope';
import { errorText } from '../../app/api/errors';
import { agreedToLocate, fetchCityByLocation, getCurrentPosition } from '../../app/location';
import { appLog } from '../../app/log';
import { writePrefString } from '../../app/prefs';
import { numberOr } from '../../lib/values';
import type { GeoPosition } from '../../platform/geolocation';
import { showToast } from '../../ui/feedback/toast';
import { fetchCityCoordinates } from './api';
import { cityNameOfFix } from './cityEntries';

export interface CityChooserView {
  /** Shows the chosen city at once, before its coordinates are known. */
  show(name: string): void;
  /** Closes the picker with the chosen city. */
  close(name: string): void;
}

export interface CityChooser {
  /** Chooses a city: a position's own coordinates, or else the backend's for its name. */
  selectCity(name: string, fix?: GeoPosition): Promise<void>;
  /** "重新定位": asks first without the permission, takes one position and its city. */
  locate(): Promise<void>;
}

// The store's writes are started, not waited for.
const store = (key: string, value: string) => void writePrefString(key, value).catch(appLog);

function storeCoordinates(longitude: number, latitude: number): void {
  store('longitude', String(longitude));
  store('latitude', String(latitude));
}

/**
 * The picker's ways of choosing a city. One runs at a time: a second tap while a choice waits
 * for its answer, or a second "重新定位", does nothing, so the page closes once with one city.
 */
export function createCityChooser(view: CityChooserView): CityChooser {
  let busy = false;
  const oneAtATime =
    <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      if (busy) return;
      busy = true;
      try {
        await run(...args);
      } finally {
        busy = false;
      }
    };

  const choose = async (name: string, fix?: GeoPosition) => {
    view.show(name);
    store('curCity', name);
    if (fix) {
      storeCoordinates(fix.longitude, fix.latitude);
    } else {
      let answer;
      try {
        answer = await fetchCityCoordinates(name);
      } catch (error) {
        // The city shows as chosen and the page stays open, so another tap can try again.
        appLog(error);
        showToast(errorText(error));
        return;
      }
      const data = dataOf(answer);
      const longitude = numberOr(data.longitude, Number.NaN);
      const latitude = numberOr(data.latitude, Number.NaN);
      // A refusal, or an answer without both numbers, keeps the coordinates stored before.
      if (!isSuccess(answer)) showToast(errorText(answer));
      else if (Number.isFinite(longitude) && Number.isFinite(latitude))
        storeCoordinates(longitude, latitude);
    }
    view.close(name);
  };

  const locate = async () => {
    if (!(await agreedToLocate())) return;
    let position: GeoPosition;
    try {
      position = await getCurrentPosition();
    } catch (error) {
      // No permission, or the location service is off: the phone has said so already.
      appLog(error);
      return;
    }
    let answer;
    try {
      answer = await fetchCityByLocation(position.longitude, position.latitude);
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
      return;
    }
    if (!isSuccess(answer)) {
      showToast(errorText(answer));
      return;
    }
    const name = cityNameOfFix(dataOf(answer).city);
    if (name !== '') await choose(name, position);
  };

  return { selectCity: oneAtATime(choose), locate: oneAtATime(locate) };
}
