import { fakeAppState } from './appState';
import { fakeFaceCamera } from './faceCamera';
import { fakeLocalNotifications } from './localNotifications';
import { fakeMaps } from './maps';
import { fakePush } from './push';
import { fakeWebView } from './webView';
import { fakeBackButton } from './backButton';
import { fakeDeviceInfo } from './deviceInfo';
import { fakeFileSystem } from './fileSystem';
import { fakeLinking } from './linking';
import { fakeLocation } from './location';
import { fakeNetwork } from './network';
import { fakeSecureStorage } from './secureStorage';
import { fakeStorage } from './storage';
import { fakeTimeZone } from './timeZone';
import { fakeVibration } from './vibration';

export { fakeAppState, fakeBackButton, fakeDeviceInfo, fakeFileSystem, fakeLinking, fakeLocation };
export { fakeNetwork, fakeSecureStorage, fakeStorage, fakeTimeZone, fakeVibration };
export { fakeFaceCamera, fakeLocalNotifications, fakeMaps, fakePush, fakeWebView };

const fakes: { reset(): void }[] = [
  fakeStorage,
  fakeSecureStorage,
  fakeDeviceInfo,
  fakeNetwork,
  fakeAppState,
  fakeLocation,
  fakeTimeZone,
  fakeBackButton,
  fakeVibration,
  fakeLinking,
  fakeFileSystem,
  fakeFaceCamera,
  fakePush,
  fakeLocalNotifications,
  fakeWebView,
  fakeMaps,
];

/** Puts every platform fake back to its starting state; the test setup runs it before each test. */
export function resetPlatformFakes(): void {
  fakes.forEach((fake) => fake.reset());
}
