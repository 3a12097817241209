/*
 * Tests how a lazily loaded route moves between its fallback, its screen and the retry message,
 * and what a failed fetch reports. Each test hands lazyRoute its own load function, so the promise
 * kept per route is not shared between tests. The module's preloading switch is shared, though,
 * and stays on once turned on, which makes the order of the tests matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';

import { errorKind, lazyRoute, preloadLazyRoutes } from './lazyRoute';
import { ROUTE_LOAD_FAILED } from './RouteLoadFailed';

function Ready({ name }: { name: string }) {
  return <Text>Экран {name}</Text>;
}

describe('lazyRoute', () => {
  // A failed fetch writes its error to the developer's console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws the route once its code has come, with the props it was given', async () => {
    const Route = lazyRoute(async () => Ready);
    await render(<Route name="Главная" />);
    expect(await screen.findByText('Экран Главная')).toBeTruthy();
  });

  it('offers to try again after a failed fetch, and then draws the route', async () => {
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue(Ready);
    const Route = lazyRoute(load);
    await render(<Route name="Профиль" />);

    expect(await screen.findByText(ROUTE_LOAD_FAILED)).toBeTruthy();
    // The press clears the stored promise and sets the route back to undefined, so its effect
    // calls load again; the one rejection is used up by then and the second call resolves.
    await fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));

    expect(await screen.findByText('Экран Профиль')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('logs the real error of a failed fetch, reports it, and tells the analytics only its kind', async () => {
    // The message holds a file path on purpose: the console and the crash reports get this very
    // object, while the analytics may get only "type_error", made from the error's name.
    const failure = new TypeError('Loading /_expo/static/js/web/AppStack-1a2b.js failed');
    const Route = lazyRoute<{ name: string }>(() => Promise.reject(failure));
    await render(<Route name="Чат" />);

    expect(await screen.findByText(ROUTE_LOAD_FAILED)).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(expect.any(String), failure);
    expect(fakeCrashReports.recorded()).toEqual([{ error: failure, source: 'lazy route' }]);
    expect(fakeAnalytics.events()).toEqual([
      { name: 'oshibka_zagruzki_ekrana', params: { source: 'type_error' } },
    ]);
  });

  it('fetches declared routes on preload, and routes declared after it at once, each once', async () => {
    const early = jest.fn(async () => Ready);
    const Route = lazyRoute(early);
    // Holds only while no test above has called preloadLazyRoutes: after that call, lazyRoute
    // starts the fetch at declaration.
    expect(early).not.toHaveBeenCalled();

    preloadLazyRoutes();
    const late = jest.fn(async () => Ready);
    lazyRoute(late);
    // Each fetch starts in the next microtask.
    await Promise.resolve();
    // Both loads were queued as microtasks before this await, early first and late second, so its
    // continuation runs third and sees one call of each.
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);

    await render(<Route name="История" />);
    expect(await screen.findByText('Экран История')).toBeTruthy();
    // The mount finds the component or the promise that the preload left behind, so the count
    // stays at 1.
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('draws a route whose code has come without suspending', async () => {
    const fallbackDrawn = jest.fn();
    function Fallback() {
      fallbackDrawn();
      return <Text>Загрузка</Text>;
    }
    // Replaced by the promise's real resolve when load runs, which lets the test choose the moment
    // the code comes.
    let arrive: (component: typeof Ready) => void = () => undefined;
    const Route = lazyRoute(
      () => new Promise<typeof Ready>((resolve) => (arrive = resolve)),
      <Fallback />,
    );
    // Does nothing if the test above has already turned preloading on, since the route's fetch
    // then began at its declaration; run alone, this test needs the call.
    preloadLazyRoutes();
    const first = await render(<Route name="Чат" />);
    expect(screen.getByText('Загрузка')).toBeTruthy();
    await act(async () => arrive(Ready));
    expect(await screen.findByText('Экран Чат')).toBeTruthy();
    await first.unmount();

    fallbackDrawn.mockClear();
    await render(<Route name="Профиль" />);
    // getByText, not findByText: the second mount must take the component from its initial state,
    // in the first render, with no wait for an effect.
    expect(screen.getByText('Экран Профиль')).toBeTruthy();
    expect(fallbackDrawn).not.toHaveBeenCalled();
  });
});

describe('errorKind', () => {
  it.each([
    [new TypeError('Failed to fetch'), 'type_error'],
    [
      Object.assign(new Error('Loading chunk 3 failed'), { name: 'ChunkLoadError' }),
      'chunk_load_error',
    ],
    [new Error('x'), 'error'],
    [Object.assign(new Error('x'), { name: 'Иван Иванов' }), 'unknown'],
    ['a text', 'string'],
    [null, 'object'],
  ])('names %p as %p', (error, kind) => {
    // The name is split at each lower-to-upper step and lower-cased, so "ChunkLoadError" gives
    // "chunk_load_error". A name with a space or Cyrillic letters fails the pattern and becomes
    // "unknown". A value that is not an Error goes by its typeof, which for null is "object".
    expect(errorKind(error)).toBe(kind);
  });
});
