import type { PageSplash } from './types';

export type { PageSplash } from './types';

export const pageSplash = { hide() {} } satisfies PageSplash;
