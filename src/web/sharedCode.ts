/** How the bundler's loader fetches one file of code by its address. */
export type LoadFile = (path: string) => Promise<void>;

/**
 * The bundler writes the code that two later files both use into one shared file, which it expects
 * the page to load before the app; loaded so, it would come before the first screen. The loader
 * made here fetches it instead with the first later file, once. A file's code only declares
 * its modules, so the two may come in either order: the later file is used once both are in. A
 * failed fetch of the shared file is forgotten, so that the next try fetches it anew.
 */
export function withSharedCode(loadFile: LoadFile, sharedFile: string): LoadFile {
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= loadFile(sharedFile).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  return (path) => Promise.all([loadShared(), loadFile(path)]).then(() => undefined);
}
