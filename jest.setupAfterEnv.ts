import { resetFakes } from '@/platform/testing/resetFakes';
import type * as Notices from '@/services/notices';
import type * as SignOut from '@/services/signOut';

beforeEach(() => {
  resetFakes();
  // Loaded only now: a test may set the app's settings before the app's modules first load.
  (jest.requireActual('@/services/notices') as typeof Notices).forgetNotices();
});

// Analytics writes a developer-console line per event; tests that care spy on console.log.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// A sign-out left to be sent again must not reach into the next test.
afterEach(() => {
  (jest.requireActual('@/services/signOut') as typeof SignOut).forgetPendingSignOut();
});
