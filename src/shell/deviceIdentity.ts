import { deviceInfo } from '@/platform/deviceInfo';

/** What identifies this phone to the token endpoint and the device-switch e-mail. */
export interface DeviceIdentity {
  DEVICEID: string;
  DEVICENAME: string;
  DEVICE: string;
}

export const EMPTY_IDENTITY: DeviceIdentity = { DEVICEID: '', DEVICENAME: '', DEVICE: '' };

/** Reads the unique id, the model, the system name and the system version, in this order; empty when the phone cannot tell. */
export async function readDeviceIdentity(): Promise<DeviceIdentity> {
  try {
    const id = await deviceInfo.getUniqueId();
    const model = deviceInfo.getModel();
    const systemName = deviceInfo.getSystemName();
    const systemVersion = deviceInfo.getSystemVersion();
    return { DEVICEID: id, DEVICENAME: model, DEVICE: `${systemName} ${systemVersion}` };
  } catch {
    return EMPTY_IDENTITY;
  }
}

/** The identity as a screen keeps it: the id, the model and the system text. */
export function identityState(identity: DeviceIdentity) {
  return { deviceId: identity.DEVICEID, deviceName: identity.DEVICENAME, device: identity.DEVICE };
}
export type IdentityState = ReturnType<typeof identityState>;

/** The multipart fields, always in this order; a missing push token goes as the text "null". */
export function deviceFields(identity: DeviceIdentity, fbToken: string | null | undefined): [string, string][] {
  return [
    ['DEVICEID', identity.DEVICEID],
    ['DEVICENAME', identity.DEVICENAME],
    ['DEVICE', identity.DEVICE],
    ['FBTOKEN', fbToken ? fbToken : 'null'],
  ];
}
