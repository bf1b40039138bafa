import { deviceInfo } from '@/platform/deviceInfo';

/** What identifies this phone to the token endpoint and the device-switch e-mail. */
export interface DeviceIdentity {
  DEVICEID: string;
  DEVICENAME: string;
  DEVICE: string;
}

export const EMPTY_IDENTITY: DeviceIdentity = { DEVICEID: '', DEVICENAME: '', DEVICE: '' };

/** Reads the unique id, the model, the system name and the system version, in this order. */
export async function readDeviceIdentity(): Promise<DeviceIdentity> {
  const id = await deviceInfo.getUniqueId();
  const model = deviceInfo.getModel();
  const systemName = deviceInfo.getSystemName();
  const systemVersion = deviceInfo.getSystemVersion();
  return { DEVICEID: id, DEVICENAME: model, DEVICE: `${systemName} ${systemVersion}` };
}

/** The multipart fields, always in this order; a missing push token goes as the text "null". */
export function deviceFields(identity: DeviceIdentity, fbToken: string | null | undefined): [string, string][] {
  return [
    ['DEVICEID', identity.DEVICEID],
    ['DEVICENAME', identity.DEVICENAME],
    ['DEVICE', identity.DEVICE],
    ['FBTOKEN', fbToken ? fbToken : 'null'],
  ];
}
