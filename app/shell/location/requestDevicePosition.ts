import type { Position } from './Position';

/** What the device answered: its position, a refused permission, or another failure. */
export type DevicePositionAnswer =
  { kind: 'position'; position: Position } | { kind: 'denied' } | { kind: 'failed' };

/** A position the device found this long ago still counts as current. */
export const POSITION_MAXIMUM_AGE_MS = 10_000;

const PERMISSION_DENIED = 1;

function isPermissionRefusal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code } = error as { code?: unknown };
  // The browser's geolocation error, and the native module's unauthorised error.
  return code === PERMISSION_DENIED || code === 'E_LOCATION_UNAUTHORIZED';
}

/**
 * Asks the device for its position: the platform asks the member for the permission where it
 * needs one (the browser shows its own prompt); no time-out and no high accuracy are asked for.
 * The location library is loaded at the member's press, not with the app; a failed load is a
 * failed answer.
 */
export async function requestDevicePosition(): Promise<DevicePositionAnswer> {
  try {
    const {
      getCurrentPositionAsync,
      getLastKnownPositionAsync,
      PermissionStatus,
      requestForegroundPermissionsAsync,
    } = await import('expo-location');
    const permission = await requestForegroundPermissionsAsync();
    if (permission.status === PermissionStatus.DENIED) return { kind: 'denied' };
    if (!permission.granted) return { kind: 'failed' };
    const location =
      (await getLastKnownPositionAsync({ maxAge: POSITION_MAXIMUM_AGE_MS })) ??
      (await getCurrentPositionAsync());
    return {
      kind: 'position',
      position: { lat: location.coords.latitude, lng: location.coords.longitude },
    };
  } catch (error) {
    return isPermissionRefusal(error) ? { kind: 'denied' } : { kind: 'failed' };
  }
}
