import { type LoadFile, withSharedCode } from './sharedCode';

// How the bundler fetches a part of the code loaded later (`import()`); Expo's own entry installs
// it, an entry of our own has to. Required, not imported: its sources are not for our type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/*
 * How the web build fetches the code loaded later: the bundler's loader, installed above, with
 * the shared file that the page names fetched first (scripts/finishWebBuild.mjs writes the same
 * meta name).
 */
const scope = globalThis as unknown as Record<string, unknown>;
const LOADER = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const sharedFile = document
  .querySelector<HTMLMetaElement>('meta[name="velko:shared-code"]')
  ?.getAttribute('content');

// Downloaded beside the shared file, and run by the bundler's loader once that is in.
const prefetched = new Set<string>();
function prefetch(path: string) {
  if (prefetched.has(path)) return;
  prefetched.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

if (sharedFile) scope[LOADER] = withSharedCode(scope[LOADER] as LoadFile, sharedFile, prefetch);
