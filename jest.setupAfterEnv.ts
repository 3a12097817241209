import { resetFakes } from '@/platform/testing/resetFakes';

beforeEach(() => {
  resetFakes();
});

// Analytics writes a developer-console line per event; tests that care spy on console.log.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
