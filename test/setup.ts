import { fakeServer } from './fakeServer';
import { resetPlatformFakes } from './fakes';
import { resetKit } from './kitHelpers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

beforeEach(() => {
  fakeServer.install();
  resetPlatformFakes();
});

afterEach(() => {
  resetKit();
  fakeServer.verify();
});
