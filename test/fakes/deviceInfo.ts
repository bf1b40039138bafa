/*
 * Answers device queries from one in-memory record that tests can change. Each getter reads the
 * record when called, so a change made with set shows at the next call, even in code that already
 * holds deviceInfo.
 */
import type { DeviceInfo, PlatformName } from '@/platform/deviceInfo/types';

export interface FakeDeviceValues {
  uniqueId: string;
  model: string;
  systemName: string;
  systemVersion: string;
  version: string;
  platformName: PlatformName;
}

const DEFAULTS: FakeDeviceValues = {
  uniqueId: 'test-device-id',
  model: 'Pixel 7',
  systemName: 'Android',
  systemVersion: '14',
  version: '1.0.0',
  platformName: 'android',
};

let values: FakeDeviceValues = { ...DEFAULTS };

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => values.uniqueId,
  getModel: () => values.model,
  getSystemName: () => values.systemName,
  getSystemVersion: () => values.systemVersion,
  getVersion: () => values.version,
  getPlatformName: () => values.platformName,
};

export const fakeDeviceInfo = {
  defaults: DEFAULTS as Readonly<FakeDeviceValues>,
  set(changes: Partial<FakeDeviceValues>): void {
    // Merges into the current values, so successive calls add up until reset.
    values = { ...values, ...changes };
  },
  reset(): void {
    // Set replaces the record and never writes into it, so DEFAULTS stays intact for this fresh
    // copy.
    values = { ...DEFAULTS };
  },
};
