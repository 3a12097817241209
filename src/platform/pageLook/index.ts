import type { PageLook } from './types';

export type { PageLook } from './types';

// A phone's app fills its window: there is no page around it.
export const pageLook = {
  follow(_look: { background: string; dark: boolean }) {},
} satisfies PageLook;
