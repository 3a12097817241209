import { fetchSignInForms } from '@/navigation/AuthStack';
import { appFonts } from '@/platform/fonts';
import { pageSplash } from '@/platform/pageSplash';

/*
 * Asked for as the app's script starts, one after the other so that on a slow line each comes
 * alone: where the page drew its copy of the login choice, the forms behind its buttons first, as
 * the user may have pressed one already; then the fonts. The other screens' code and the HTTP
 * client follow once start-up has decided (src/navigation/AppNavigator.tsx).
 */
const fetchFaces = () => appFonts.fetchFaces();
if (pageSplash.showsLoginChoice()) void fetchSignInForms().then(fetchFaces);
else fetchFaces();
