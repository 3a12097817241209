import { resetFakes } from '@/platform/testing/resetFakes';
import type * as Notices from '@/services/notices';

beforeEach(() => {
  resetFakes();
  // Loaded only now: a test may set the app's settings before the app's modules first load.
  (jest.requireActual('@/services/notices') as typeof Notices).forgetNotices();
});

// Analytics writes a developer-console line per event; tests that care spy on console.log.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
