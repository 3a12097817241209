/*
 * Answers the locale-support question from one module variable, true until a test sets it and
 * again after `reset`.
 */
import type { NumberFormatSupport } from './types';

export type { NumberFormatSupport } from './types';

let supported = true;

export const numberFormatSupport = {
  hasLocaleSupport: () => supported,
} satisfies NumberFormatSupport;

export const fakeNumberFormat = {
  setSupported(value: boolean) {
    supported = value;
  },
  reset() {
    supported = true;
  },
};
