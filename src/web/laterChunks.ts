import { type LoadFile, withSharedCode } from './sharedCode';

/*
 * How the web build fetches the code loaded later (`import()`): the bundler's loader, installed
 * before any `import()` runs (Expo's own entry does it, an entry of our own has to), with the
 * shared file that the page names fetched alongside (scripts/finishWebBuild.mjs).
 */
// Required, not imported: its sources are not for our type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

const scope = globalThis as unknown as Record<string, unknown>;
const LOADER = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const sharedFile = document
  .querySelector<HTMLMetaElement>('meta[name="velko:shared-code"]')
  ?.getAttribute('content');

if (sharedFile) scope[LOADER] = withSharedCode(scope[LOADER] as LoadFile, sharedFile);
