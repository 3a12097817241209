import type * as AppEntry from './appEntry';

/*
 * The app's own code, behind the web page's first screen: asked for as the page's script starts
 * (fetchAhead.ts) and drawn by WebRoot. A failed fetch is forgotten, so that trying again fetches
 * anew.
 */
let loading: Promise<typeof AppEntry> | null = null;

export function appCode(): Promise<typeof AppEntry> {
  loading ??= import('./appEntry').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
