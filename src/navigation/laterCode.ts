/*
 * The code that comes after the first screen, by file (on the web, a chunk each). Fetching one runs
 * only its list of exports: a screen's own code runs when the screen is first drawn.
 */

/** The sign-in forms with their validator. */
export const signInForms = () => import('./signInForms');

/** The signed-in app with all its stacks. */
export const signedInApp = () => import('./laterRoutes');
