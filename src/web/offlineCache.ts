// Written by the post-export step (scripts/finishWebBuild.mjs) at the root of the build.
const SERVICE_WORKER_URL = '/service-worker.js';

/**
 * Has the browser keep the app's files (the build's service worker), so that the next visit draws
 * the app without waiting for the network and one without a connection still opens on the app's
 * own message. Only a production build has the worker; the development server has none.
 */
export function keepAppForNextVisit(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => {
      // Without the worker the app works as before, from the network.
    });
  };
  // Its precaching waits for the page's own scripts and pictures, which come first.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
