import { type LoadFile, withSharedCode } from './sharedCode';

/*
 * How the web build fetches the code loaded later (`import()`): the bundler's loader, which
 * src/registerApp.ts installs (this file is imported after it), with the shared file that the page
 * names fetched first (scripts/finishWebBuild.mjs writes the same meta name).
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
