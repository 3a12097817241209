/*
 * Fixes the order of the checks: '1111' against a current '1111' is reported as simple, not as the
 * same, and a null current code skips only the comparison.
 */
import { validationMessages } from '@/constants/messages';

import { newCodeProblem } from './newCodeProblem';

describe('newCodeProblem', () => {
  it.each([
    ['1111', '1111', validationMessages.PIN_CODE_IS_SIMPLE],
    ['1234', '5790', validationMessages.PIN_CODE_IS_SIMPLE],
    ['1985', null, validationMessages.PIN_CODE_IS_SIMPLE],
    ['5790', '5790', validationMessages.PIN_CODE_SAME_AS_OLD],
    ['5791', '5790', null],
    ['5791', null, null],
  ])('%s with the current code %s: %s', (code, current, problem) => {
    expect(newCodeProblem(code, current)).toBe(problem);
  });
});
