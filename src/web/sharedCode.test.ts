import { withSharedCode } from './sharedCode';

const SHARED = '/_expo/static/js/web/__common-0.js';

/** A loader that records what it was asked for; a file listed in `failOnce` fails its first fetch. */
function loader(failOnce: string[] = []) {
  const asked: string[] = [];
  const releases = new Map<string, () => void>();
  const load = (path: string) => {
    asked.push(path);
    if (failOnce.includes(path)) {
      failOnce.splice(failOnce.indexOf(path), 1);
      return Promise.reject(new Error('offline'));
    }
    return new Promise<void>((resolve) => releases.set(path, resolve));
  };
  const release = (path: string) => releases.get(path)?.();
  return { asked, load, release };
}

it('fetches the shared file once, beside the first later file', async () => {
  const { asked, load, release } = loader();
  const loadLater = withSharedCode(load, SHARED);
  const both = Promise.all([loadLater('/forms.js'), loadLater('/app.js')]);
  [SHARED, '/forms.js', '/app.js'].forEach(release);
  await both;
  expect(asked).toEqual([SHARED, '/forms.js', '/app.js']);
});

it('gives a later file to the app only once the shared file is in too', async () => {
  const { load, release } = loader();
  let ready = false;
  const forms = withSharedCode(load, SHARED)('/forms.js').then(() => (ready = true));
  release('/forms.js');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(ready).toBe(false);
  release(SHARED);
  await forms;
  expect(ready).toBe(true);
});

it('fetches the shared file anew after a failed fetch', async () => {
  const { asked, load, release } = loader([SHARED]);
  const loadLater = withSharedCode(load, SHARED);
  const first = loadLater('/forms.js');
  release('/forms.js');
  await expect(first).rejects.toThrow('offline');
  const again = loadLater('/forms.js');
  [SHARED, '/forms.js'].forEach(release);
  await again;
  expect(asked.filter((path) => path === SHARED)).toHaveLength(2);
});
