// Installs the crash reports' handler of uncaught errors before the rest of the start runs.
import '@/platform/crashReports';

import { UIManager } from 'react-native';

import { appUpdates } from '@/platform/appUpdates';
import { os } from '@/platform/os';
import { pageSplash } from '@/platform/pageSplash';
import { setSessionRenewal } from '@/services/http';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { readPinTokenEarly } from '@/services/startupAnswers';
import { createSessionRenewal } from '@/startup/sessionRenewal';
import { installTabSession } from '@/startup/tabSession';
import { createAppStore } from '@/store';

/* Everything the app sets up once, when its root component is first loaded. */

export const store = createAppStore();

// With an access-code token stored the next start opens on the code entry, not the login choice.
KeychainDecorator.whenWritten((keys) => pageSplash.rememberCodeEntry(keys.includes('pinToken')));

setSessionRenewal(createSessionRenewal(store));
installTabSession(store);
// The start-up check needs it first: read while the first screen is drawn.
readPinTokenEarly();
// In the background: the start-up screen never waits for the update server.
appUpdates.checkInBackground();

// Android needs layout animations switched on; the new architecture has them on already.
if (os.isNative && os.isAndroid && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}
