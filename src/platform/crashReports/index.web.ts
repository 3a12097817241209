import type { CrashReports } from './types';

export type { CrashReports } from './types';

// The web preview reports no crashes: the browser's console shows them.
export const crashReports: CrashReports = {
  recordError() {},
};
