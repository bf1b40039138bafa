import { LocationError, type GeocodedAddress, type Geolocation, type LocationErrorCode, type Position } from '@/platform/location/types';

export interface FakePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  mocked?: boolean;
}

/** The stand-in's sample head office (a made-up place in the UTC+7 zone). */
const DEFAULT_POSITION: FakePosition = { latitude: -6.4817, longitude: 108.1532, accuracy: 10 };
const DEFAULT_ADDRESS = 'Jl. Dermaga Sarwana No. 1, Teluk Sarwana, Kota Sarwana Utara';

let position: FakePosition = DEFAULT_POSITION;
let mocked = false;
let positionError: LocationError | null = null;
let addresses: GeocodedAddress[] = [{ formattedAddress: DEFAULT_ADDRESS }];
let geocodeError: Error | null = null;
let servicesOn = true;
let positionRequests = 0;
let geocodeRequests: { latitude: number; longitude: number }[] = [];
let prompts = 0;

export const location: Geolocation = {
  async getCurrentPosition(): Promise<Position> {
    positionRequests += 1;
    if (positionError) throw positionError;
    return {
      latitude: position.latitude,
      longitude: position.longitude,
      accuracy: position.accuracy ?? null,
      timestamp: Date.now(),
      mocked: position.mocked ?? mocked,
    };
  },
  async reverseGeocode(point) {
    geocodeRequests.push({ latitude: point.latitude, longitude: point.longitude });
    if (geocodeError) throw geocodeError;
    return addresses.map((address) => ({ ...address }));
  },
  async promptLocationServices() {
    prompts += 1;
    return servicesOn;
  },
};

export const fakeLocation = {
  defaultPosition: DEFAULT_POSITION as Readonly<FakePosition>,
  defaultAddress: DEFAULT_ADDRESS,
  /** The next fixes; clears an error set before. */
  setPosition(next: FakePosition): void {
    position = next;
    positionError = null;
  },
  /** Marks the next fixes as coming from a mock provider (unless the position says otherwise). */
  setMocked(next: boolean): void {
    mocked = next;
  },
  /** The next fixes fail with this code; null lets them succeed again. */
  setError(code: LocationErrorCode | null): void {
    positionError = code ? new LocationError(code) : null;
  },
  /** The geocoder's answer: one address, none (null), or a list. */
  setAddress(next: string | null | readonly string[]): void {
    const list = next === null ? [] : typeof next === 'string' ? [next] : next;
    addresses = list.map((formattedAddress) => ({ formattedAddress }));
    geocodeError = null;
  },
  setGeocodeError(error: Error | null = new Error('Geocoding failed')): void {
    geocodeError = error;
  },
  /** What `promptLocationServices` answers: false as if the user refused. */
  setServicesPromptResult(on: boolean): void {
    servicesOn = on;
  },
  positionRequestCount: () => positionRequests,
  geocodeRequests: () => [...geocodeRequests],
  promptCount: () => prompts,
  reset(): void {
    position = DEFAULT_POSITION;
    mocked = false;
    positionError = null;
    addresses = [{ formattedAddress: DEFAULT_ADDRESS }];
    geocodeError = null;
    servicesOn = true;
    positionRequests = 0;
    geocodeRequests = [];
    prompts = 0;
  },
};
