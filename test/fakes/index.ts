import { fakeAppState } from './appState';
import { fakeClipboard } from './clipboard';
import { fakeDocumentPicker } from './documentPicker';
import { fakeFaceCamera } from './faceCamera';
import { fakeImagePicker } from './imagePicker';
import { fakeLocalNotifications } from './localNotifications';
import { fakeMaps } from './maps';
import { fakePdfViewer } from './pdfViewer';
import { fakePush } from './push';
import { fakeQrScanner } from './qrScanner';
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
export { fakeClipboard, fakeDocumentPicker, fakeImagePicker, fakePdfViewer, fakeQrScanner };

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
  fakeImagePicker,
  fakeDocumentPicker,
  fakeQrScanner,
  fakePdfViewer,
  fakeClipboard,
];

/** Puts every platform fake back to its starting state; the test setup runs it before each test. */
export function resetPlatformFakes(): void {
  fakes.forEach((fake) => fake.reset());
}
