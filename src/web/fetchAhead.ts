import { fetchAhead, signedInApp, signInForms } from '@/navigation/laterCode';
import { appFonts } from '@/platform/fonts';
import { pageSplash } from '@/platform/pageSplash';
import { preloadHttpClient } from '@/services/http';

/*
 * Asked for as the app's script starts, one after the other so that on a slow line each comes
 * nearly alone, first what the first screen leads to at once. Where the page drew its copy of the
 * login choice, the sign-in forms, as the user may have pressed one of its buttons already; else
 * the HTTP client, which the start-up check of a signed-in device needs, then the signed-in app
 * that the access code opens. The fonts follow; the rest comes once start-up has decided
 * (src/navigation/AppNavigator.tsx).
 */
const fetchFaces = () => appFonts.fetchFaces();
if (pageSplash.showsLoginChoice()) void fetchAhead(signInForms).then(fetchFaces);
else {
  void preloadHttpClient().then(() => {
    void fetchAhead(signedInApp);
    fetchFaces();
  });
}
