/*
 * Runs the phone entry file with Firebase messaging, notifications and the build's settings
 * mocked, and checks what it does as it loads. Each test sets the Firebase flag if it needs to,
 * loads the file in a fresh module registry, then reads the calls the mocks recorded. The flag has
 * to be set before the load, since the work happens while the modules run.
 */
import * as Notifications from 'expo-notifications';
import type * as ReactNative from 'react-native';

import { os } from '@/platform/os';

const messaging = { name: 'messaging' };
const mockSetBackgroundMessageHandler = jest.fn();
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => messaging,
  setBackgroundMessageHandler: mockSetBackgroundMessageHandler,
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationChannelAsync: jest.fn(async () => null),
}));

let mockFirebaseInBuild = true;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so that the flag is read at each access and a test can change it after the mock is
    // set up.
    get expoConfig() {
      return { extra: { firebase: mockFirebaseInBuild } };
    },
  },
}));

/** Loads the entry file afresh; answers the spy on the app's registration it made. */
function loadEntryFile() {
  let register: jest.SpyInstance | undefined;
  // React Native is required inside the same isolated registry as the entry file; a spy on an
  // `AppRegistry` from outside could watch a different object. The callback runs synchronously, so
  // `register` is set by the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppRegistry } = require('react-native') as typeof ReactNative;
    register = jest.spyOn(AppRegistry, 'registerComponent');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
  });
  return register!;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFirebaseInBuild = true;
});

describe('the phone entry file', () => {
  it('registers the Firebase background message handler before the app is asked for', () => {
    const register = loadEntryFile();
    expect(mockSetBackgroundMessageHandler).toHaveBeenCalledWith(messaging, expect.any(Function));
    expect(register).toHaveBeenCalledWith('VELKOApp', expect.any(Function));
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(mockSetBackgroundMessageHandler.mock.invocationCallOrder[0]).toBeLessThan(
      register.mock.invocationCallOrder[0],
    );
  });

  it('leaves Firebase alone in a build without it', () => {
    mockFirebaseInBuild = false;
    loadEntryFile();
    expect(mockSetBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it('creates the Russian-named default channel of push messages on Android', () => {
    loadEntryFile();
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual(
      os.isAndroid
        ? [
            [
              'velko-push',
              { name: 'Уведомления ВЕЛКО', importance: Notifications.AndroidImportance.HIGH },
            ],
          ]
        : [],
    );
  });
});
