/*
 * Builds the flavour object from one value and narrows outside strings to a flavour; matching is
 * exact, so "iOS" gives null.
 */
import type { Flavour, PlatformFlavour } from './types';

export function makeFlavour(flavour: Flavour, isNative: boolean): PlatformFlavour {
  return {
    flavour,
    isAndroid: flavour === 'android',
    isIOS: flavour === 'ios',
    isNative,
    select: (values) => values[flavour],
  };
}

export function parseFlavour(value: string | null | undefined): Flavour | null {
  return value === 'android' || value === 'ios' ? value : null;
}
