import { signInForms } from '@/navigation/laterCode';
import { appFonts } from '@/platform/fonts';
import { pageSplash } from '@/platform/pageSplash';
import { settled } from '@/utils/settled';

import { appCode } from './appCode';

/*
 * Asked for as the page's script starts, first what the first screen leads to at once. The app's
 * own code (its navigator, its store, the start-up check) comes on every device. Where the page
 * drew its copy of the login choice, the sign-in forms come beside it, as the user may have pressed
 * one of its buttons already; else the HTTP client, which the start-up check of a signed-in device
 * needs, then the signed-in app that the access code opens. The fonts follow; the rest comes once
 * start-up has decided (src/navigation/AppNavigator.tsx).
 */
const fetchFaces = () => appFonts.fetchFaces();
const app = appCode();
// A failed fetch is told by the use that needs it; the next one goes on regardless.
if (pageSplash.showsLoginChoice()) {
  void settled(Promise.all([app, signInForms()])).then(fetchFaces);
} else {
  void app.then(
    ({ loadHttpClient, signedInApp }) =>
      settled(loadHttpClient()).then(() => {
        void settled(signedInApp());
        fetchFaces();
      }),
    fetchFaces,
  );
}
