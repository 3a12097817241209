import { resetFakes } from '@/platform/testing/resetFakes';

beforeEach(() => {
  resetFakes();
});
