export interface Position {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the system gives one. */
  accuracy: number | null;
  /** When the fix was taken, ms since 1970. */
  timestamp: number;
  /** The fix comes from a mock-location provider. */
  mocked: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface GeocodedAddress {
  formattedAddress: string;
}

/** One fix: high accuracy, a cached fix up to 10 s old is taken, given up after 30 s. */
export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 30_000,
  maximumAge: 10_000,
} as const;

export type LocationErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export class LocationError extends Error {
  readonly code: LocationErrorCode;

  constructor(code: LocationErrorCode, message: string = code) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export interface Geolocation {
  /** Asks for the location permission when it is not yet granted; rejects with `LocationError`. */
  getCurrentPosition(): Promise<Position>;
  /** Addresses for a point, best first; an empty list when none is known. */
  reverseGeocode(point: Coordinates): Promise<GeocodedAddress[]>;
  /**
   * Android: when location services are off, asks the user to switch them on with high accuracy.
   * Resolves true when they are on, false when the user refused or the prompt failed.
   * Elsewhere resolves true at once.
   */
  promptLocationServices(): Promise<boolean>;
}
