import { signedInApp, signInForms } from '@/navigation/laterCode';
import { appFonts } from '@/platform/fonts';
import { pageSplash } from '@/platform/pageSplash';
import { loadHttpClient } from '@/services/http';
import { settled } from '@/utils/settled';

/*
 * Asked for as the app's script starts, one after the other so that on a slow line each comes
 * nearly alone, first what the first screen leads to at once. Where the page drew its copy of the
 * login choice, the sign-in forms, as the user may have pressed one of its buttons already; else
 * the HTTP client, which the start-up check of a signed-in device needs, then the signed-in app
 * that the access code opens. The fonts follow; the rest comes once start-up has decided
 * (src/navigation/AppNavigator.tsx).
 */
const fetchFaces = () => appFonts.fetchFaces();
// A failed fetch is told by the use that needs it; the next one goes on regardless.
if (pageSplash.showsLoginChoice()) void settled(signInForms()).then(fetchFaces);
else {
  void settled(loadHttpClient()).then(() => {
    void settled(signedInApp());
    fetchFaces();
  });
}
