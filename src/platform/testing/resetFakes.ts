/*
 * Returns the platform fakes to their starting state, so that what one test recorded or set does
 * not leak into the next. The fakes imported here are the modules that the Jest setup puts in
 * place of the platform ports, so a reset reaches the state the app's code sees. The list is kept
 * by hand: a new fake that holds state has to be added here as well as to the setup's ports.
 */
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppActivity } from '@/platform/appState/fake';
import { fakeAppTabs } from '@/platform/appTabs/fake';
import { fakeAppUpdates } from '@/platform/appUpdates/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeCalendar } from '@/platform/calendar/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeContrastPreference } from '@/platform/contrast/fake';
import { fakeCookieJar } from '@/platform/cookieJar/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeIntegrity } from '@/platform/integrity/fake';
import { fakeHardwareKeys } from '@/platform/keys/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakePageSplash } from '@/platform/pageSplash/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeReminders } from '@/platform/reminders/fake';
import { fakeScreenCapture } from '@/platform/screenCapture/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeStoreReview } from '@/platform/storeReview/fake';

/**
 * Runs the resets one after another and waits for no promise. If one throws, those after it in the
 * list are not run.
 */
export function resetFakes() {
  [
    fakeAlert,
    fakeAnalytics,
    fakeAppActivity,
    fakeAppTabs,
    fakeAppUpdates,
    fakeBiometrics,
    fakeCalendar,
    fakeClipboard,
    fakeContrastPreference,
    fakeCookieJar,
    fakeCrashReports,
    fakeIntegrity,
    fakeKeyValueStore,
    fakeHardwareKeys,
    fakeLinks,
    fakeNetwork,
    fakePageSplash,
    fakePush,
    fakeReminders,
    fakeScreenCapture,
    fakeSecureStore,
    fakeShare,
    fakeStoreReview,
  ].forEach((fake) => fake.reset());
}
