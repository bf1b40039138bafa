/*
 * Wraps the browser's callback-based geolocation in a promise and translates its failures into
 * `LocationError`. Geocoding and the services prompt need no browser call and answer at once.
 */
import { LocationError, POSITION_OPTIONS, type Geolocation, type LocationErrorCode } from './types';

/**
 * Keyed by the numeric `code` of the browser's geolocation error; a number not listed falls back
 * to `POSITION_UNAVAILABLE`.
 */
const CODES: Record<number, LocationErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

export const location: Geolocation = {
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      // The optional chaining also covers an environment without `navigator`, which then rejects
      // instead of throwing a TypeError.
      const geo = globalThis.navigator?.geolocation;
      if (!geo) {
        reject(new LocationError('POSITION_UNAVAILABLE', 'This browser has no geolocation'));
        return;
      }
      geo.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy ?? null,
            timestamp,
            mocked: false,
          }),
        (error) => reject(new LocationError(CODES[error.code] ?? 'POSITION_UNAVAILABLE', error.message)),
        POSITION_OPTIONS,
      );
    });
  },
  // No geocoding service in the browser build: the address is the coordinates themselves.
  async reverseGeocode({ latitude, longitude }) {
    return [{ formattedAddress: `${latitude}, ${longitude}` }];
  },
  promptLocationServices: async () => true,
};
