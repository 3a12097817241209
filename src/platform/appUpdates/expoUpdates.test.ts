/*
 * Runs createAppUpdates over a mocked updates module and checks when an update is looked for,
 * downloaded or left alone. Each test builds its own instance, so the flag that limits checking to
 * once a start begins unset. The mocked check stays pending until the test answers it, which lets
 * the first test look at the state in between.
 */
import { createAppUpdates, type UpdatesModule } from './expoUpdates';

/** A stand-in for expo-updates whose check answers when the test says so. */
function updatesModule(isEnabled = true) {
  // Does nothing until checkForUpdateAsync runs and puts its promise's resolve here, so a test
  // must call checkInBackground before it answers.
  let answer: (result: { isAvailable: boolean }) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const api = {
    isEnabled,
    checkForUpdateAsync: jest.fn(
      () =>
        new Promise<{ isAvailable: boolean }>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    ),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
    reloadAsync: jest.fn(),
  };
  const updates = createAppUpdates(api as unknown as UpdatesModule);
  return { api, updates, answer: (isAvailable: boolean) => answer({ isAvailable }), fail };
}

/**
 * A zero timer fires after the queued promise callbacks, so the code that follows the check has
 * run before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('over-the-air updates at start', () => {
  it('returns before the update server answers, then downloads a newer update without a reload', async () => {
    const { api, updates, answer } = updatesModule();
    updates.checkInBackground();
    expect(api.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(api.fetchUpdateAsync).not.toHaveBeenCalled();
    answer(true);
    await settle();
    expect(api.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(api.reloadAsync).not.toHaveBeenCalled();
  });

  it('downloads nothing when the build is up to date, and checks once a start', async () => {
    const { api, updates, answer } = updatesModule();
    updates.checkInBackground();
    answer(false);
    await settle();
    // The first check has already finished here; the flag stays set all the same, so the count
    // remains 1.
    updates.checkInBackground();
    expect(api.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(api.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('keeps running what it has when the update server cannot be reached', async () => {
    const { api, updates, fail } = updatesModule();
    updates.checkInBackground();
    fail(new Error('Network request failed'));
    await settle();
    expect(api.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('asks nothing in a build with updates off', () => {
    const { api, updates } = updatesModule(false);
    updates.checkInBackground();
    expect(api.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
