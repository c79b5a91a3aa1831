/*
 * Checks how the phone's position is obtained and how it is turned into a city by the server.
 * getCurrentPosition runs against a fake geolocation that records its calls, since the order of
 * the questions matters as much as the result. hasLocationPermission reads a separate permissions
 * fake, and the city request goes to a fake backend with a stored token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFakeGeolocation,
  resetGeolocation,
  setGeolocation,
  type LocationPermission,
} from '../platform/geolocation';
import { createFakePermissions, resetPermissions, setPermissions } from '../platform/permissions';
import { createFakeKeyValueStore, resetKeyValueStore, setKeyValueStore } from '../platform/storage';
import { clearAuthHeader } from './api/apiClient';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';
import { fetchCityByLocation, getCurrentPosition, hasLocationPermission } from './location';

afterEach(() => {
  resetGeolocation();
  resetPermissions();
});

describe('getCurrentPosition', () => {
  it('fails at once when the location service is off, before any question', async () => {
    // The permission is denied as well, so the message shows which of the two obstacles is tested
    // first.
    const geo = createFakeGeolocation({ serviceEnabled: false, permission: 'denied' });
    setGeolocation(geo);
    await expect(getCurrentPosition()).rejects.toThrow('Location services are disabled.');
    expect(geo.calls).toEqual(['isLocationServiceEnabled']);
  });

  // The columns are the permission found, the user's answer to the request, and the error. In the
  // second row the answer turns "denied" into "deniedForever", which the later check catches; the
  // third has no answer because a permanent refusal is never asked about again.
  it.each<[LocationPermission, LocationPermission | undefined, string]>([
    ['denied', 'denied', 'Location permissions are denied'],
    [
      'denied',
      'deniedForever',
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'deniedForever',
      undefined,
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ])('with %s and the answer %s fails with %j', async (permission, answer, message) => {
    setGeolocation(createFakeGeolocation({ permission, answer }));
    await expect(getCurrentPosition()).rejects.toThrow(message);
  });

  it('asks once when denied and gives the position once granted', async () => {
    const geo = createFakeGeolocation({ permission: 'denied', answer: 'whileInUse' });
    geo.position = { latitude: 39.9, longitude: 116.4 };
    setGeolocation(geo);
    expect(await getCurrentPosition()).toEqual({ latitude: 39.9, longitude: 116.4 });
    // The granted answer is used directly; the permission is not requested a second time before
    // the position is read.
    expect(geo.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });

  it('reports the location permission without asking', async () => {
    const perms = createFakePermissions({ location: 'granted' });
    setPermissions(perms);
    expect(await hasLocationPermission()).toBe(true);
    // Only the exact status "granted" counts, so a partial permission is reported as none.
    perms.statuses.location = 'limited';
    expect(await hasLocationPermission()).toBe(false);
    expect(perms.requested).toEqual([]);
  });
});

describe('fetchCityByLocation', () => {
  let backend: FakeApi;
  beforeEach(() => {
    // The token has to be in the store before the call, because fetchCityByLocation applies the
    // header from it before sending the request.
    setKeyValueStore(createFakeKeyValueStore({ accessToken: 'tok' }));
    backend = installFakeApi(() => ({
      body: { code: 0, data: { city: '上海市', cityCode: 310100 } },
    }));
  });
  afterEach(() => {
    backend.restore();
    // The header is set apart from the single request, so it is cleared here to keep "Bearer tok"
    // out of later tests.
    clearAuthHeader();
    resetKeyValueStore();
  });

  it('sends the position with dyLocal false unless asked, with the token, and answers the whole body', async () => {
    // Longitude comes first. Both are plain numbers, so swapping them would compile; 121.47 could
    // not be a latitude, which ends at 90.
    const answer = await fetchCityByLocation(121.47, 31.23);
    await fetchCityByLocation(121.47, 31.23, { dyLocal: true });
    // The envelope comes back with its "code", not just the "data" inside, because callers test
    // the code themselves.
    expect(answer).toEqual({ code: 0, data: { city: '上海市', cityCode: 310100 } });
    expect(backend.calls.map((call) => call.params)).toEqual([
      { longitude: 121.47, latitude: 31.23, dyLocal: false },
      { longitude: 121.47, latitude: 31.23, dyLocal: true },
    ]);
    expect(backend.calls[0].headers.Authorization).toBe('Bearer tok');
  });
});
