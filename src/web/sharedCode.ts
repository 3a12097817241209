/** How the bundler's loader fetches one file of code by its address. */
export type LoadFile = (path: string) => Promise<void>;

/**
 * The bundler writes the code that two later files both use into one shared file, which it expects
 * the page to load before the app; loaded so, it would come before the first screen. The loader
 * made here fetches it instead with the first later file, once.
 *
 * A later file is run only once the shared file is in: the bundler's loader first tries a module
 * whose file has run, and a module run without the shared code it imports fails for good. So the
 * later file is only `prefetch`ed (downloaded, not run) meanwhile. A failed fetch of the shared file
 * is forgotten, so that the next try fetches it anew.
 */
export function withSharedCode(
  loadFile: LoadFile,
  sharedFile: string,
  prefetch: (path: string) => void,
): LoadFile {
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= loadFile(sharedFile).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  return (path) => {
    const sharedIn = loadShared();
    prefetch(path);
    return sharedIn.then(() => loadFile(path));
  };
}
