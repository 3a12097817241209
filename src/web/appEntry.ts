/*
 * The app's code as the page's first script takes it (one file, with the code it shares with the
 * later files): the root component, the sign-in forms' code that it waits for where the first
 * script drew the login choice, and what a device with an access code fetches next.
 */
export { App } from '@/App';
export { preloadSignInForms } from '@/navigation/AuthStack';
export { signedInApp } from '@/navigation/laterCode';
export { loadHttpClient } from '@/services/http';
