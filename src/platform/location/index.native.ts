/*
 * Reads the phone's position, turns points into addresses and prompts for location services. For a
 * position, `currentFix` settles the permission first, then tries a cached fix and last requests a
 * new one under a time limit. Whatever fails on that path reaches the caller as a `LocationError`.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { formatAddress } from './address';
import { LocationError, POSITION_OPTIONS, type Geolocation, type Position } from './types';

/**
 * Asks only while the system may still show its dialog; after a final refusal it throws without
 * asking.
 */
async function ensurePermission(): Promise<void> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return;
  if (current.canAskAgain && (await Location.requestForegroundPermissionsAsync()).granted) return;
  throw new LocationError('PERMISSION_DENIED', 'Location permission denied');
}

function toPosition(fix: Location.LocationObject): Position {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? null,
    timestamp: fix.timestamp,
    mocked: fix.mocked === true,
  };
}

/**
 * A timeout does not stop `pending`; its later outcome is ignored, since a promise settles once.
 */
function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationError('TIMEOUT', 'No position in time')), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function currentFix(): Promise<Location.LocationObject> {
  await ensurePermission();
  // A failed lookup counts as having no cached fix, so a fresh one is still tried.
  const cached = await Location.getLastKnownPositionAsync({ maxAge: POSITION_OPTIONS.maximumAge }).catch(() => null);
  if (cached) return cached;
  // The limit covers this request alone, not the time the user spends on the permission dialog.
  return withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), POSITION_OPTIONS.timeout);
}

export const location: Geolocation = {
  async getCurrentPosition() {
    try {
      return toPosition(await currentFix());
    } catch (error) {
      // Keeps the codes for a denied permission and a timeout; other errors become
      // `POSITION_UNAVAILABLE` with their message.
      if (error instanceof LocationError) throw error;
      throw new LocationError('POSITION_UNAVAILABLE', error instanceof Error ? error.message : String(error));
    }
  },
  async reverseGeocode(point) {
    const results = await Location.reverseGeocodeAsync(point);
    return results.map((result) => ({ formattedAddress: formatAddress(result) })).filter((result) => result.formattedAddress !== '');
  },
  async promptLocationServices() {
    if (Platform.OS !== 'android') return true;
    try {
      if (await Location.hasServicesEnabledAsync()) return true;
      // Google Play's own dialog; it resolves when the user switches the services on.
      await Location.enableNetworkProviderAsync();
      return true;
    } catch {
      // Refusing the dialog rejects, so a refusal ends here like a failed prompt.
      return false;
    }
  },
};
