import { geolocation, type GeoPosition } from '../platform/geolocation';
import { permissions } from '../platform/permissions';
import { showTipDialog } from '../ui/feedback/dialogs';
import { apiGet, applyAuthHeader } from './api/apiClient';
import type { ApiEnvelope } from './api/envelope';

export const LOCATION_CONSENT_TEXT =
  '是否允许在使用过程中获取您的定位信息用于展示附近商家和团购商品？';

export async function hasLocationPermission(): Promise<boolean> {
  return (await permissions().status('location')) === 'granted';
}

/** Whether the app may locate the phone: asks first when the permission is missing ("是"/"否"). */
export async function agreedToLocate(): Promise<boolean> {
  if (await hasLocationPermission()) return true;
  return showTipDialog(LOCATION_CONSENT_TEXT, { confirmText: '是', cancelText: '否' });
}

/** The position now; fails with the reason when the service is off or the user refuses. */
export async function getCurrentPosition(): Promise<GeoPosition> {
  const geo = geolocation();
  if (!(await geo.isLocationServiceEnabled())) throw new Error('Location services are disabled.');
  let permission = await geo.checkPermission();
  if (permission === 'denied') {
    permission = await geo.requestPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  return geo.currentPosition();
}

/** The whole answer of "/tk/user/getcity"; callers test "code" and read "data" "city". */
export async function fetchCityByLocation(
  longitude: number,
  latitude: number,
  { dyLocal = false }: { dyLocal?: boolean } = {},
): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiGet('/tk/user/getcity', { longitude, latitude, dyLocal });
}
