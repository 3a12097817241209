/*
 * Checks the order in which `withSharedCode` runs files, using a fake loader that logs each run
 * and each prefetch instead of fetching, so the tests compare plain lists of paths.
 */
import { withSharedCode } from './sharedCode';

const SHARED = '/_expo/static/js/web/__common-0.js';

/** A loader that records what it ran; a file listed in `failOnce` fails its first fetch. */
function loader(failOnce: string[] = []) {
  const ran: string[] = [];
  const prefetched: string[] = [];
  const load = (path: string) => {
    // Logged before the outcome is decided, so a failed try counts in `ran` too.
    ran.push(path);
    if (failOnce.includes(path)) {
      // Taking the path out lets its second fetch succeed.
      failOnce.splice(failOnce.indexOf(path), 1);
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve();
  };
  return { ran, prefetched, load, prefetch: (path: string) => void prefetched.push(path) };
}

it('runs the shared file once, before the later files, which are downloaded meanwhile', async () => {
  const { ran, prefetched, load, prefetch } = loader();
  const loadLater = withSharedCode(load, SHARED, prefetch);
  const both = Promise.all([loadLater('/forms.js'), loadLater('/app.js')]);
  expect(prefetched).toEqual(['/forms.js', '/app.js']);
  // Checked before any await: both calls share one pending fetch, and the later files wait on its
  // promise.
  expect(ran).toEqual([SHARED]);
  await both;
  expect(ran).toEqual([SHARED, '/forms.js', '/app.js']);
});

it('runs no later file while the shared file failed, and fetches it anew on the next try', async () => {
  const { ran, load, prefetch } = loader([SHARED]);
  const loadLater = withSharedCode(load, SHARED, prefetch);
  await expect(loadLater('/forms.js')).rejects.toThrow('offline');
  expect(ran).toEqual([SHARED]);
  await loadLater('/forms.js');
  expect(ran).toEqual([SHARED, SHARED, '/forms.js']);
});
