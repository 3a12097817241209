import type { NumberFormatSupport } from './types';

export type { NumberFormatSupport } from './types';

// A platform with locale support rejects the invalid tag "i"; one without it ignores the tag.
export const numberFormatSupport = {
  hasLocaleSupport() {
    try {
      (0).toLocaleString('i');
      return false;
    } catch (error) {
      return error instanceof RangeError;
    }
  },
} satisfies NumberFormatSupport;
