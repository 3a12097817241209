/*
 * Answers from the browser's prefers-contrast media query, read afresh at each call. Where
 * matchMedia does not exist, current gives false and subscribe returns a function that does
 * nothing.
 */
import type { ContrastPreference } from './types';

export type { ContrastPreference } from './types';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : null;

export const contrastPreference = {
  current: () => query?.matches ?? false,
  subscribe(listener) {
    if (!query) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
} satisfies ContrastPreference;
