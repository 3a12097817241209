import type { Contract } from '@/api/records';

type HomeContent =
  { kind: 'cards'; contracts: Contract[] } | { kind: 'loading' } | { kind: 'failed' };

/** What the home screen shows: the cards once loaded; before that a spinner, or a failed load. */
export function homeContent(contracts: Contract[] | null, contractsFailed: boolean): HomeContent {
  if (contracts !== null) return { kind: 'cards', contracts };
  return contractsFailed ? { kind: 'failed' } : { kind: 'loading' };
}
