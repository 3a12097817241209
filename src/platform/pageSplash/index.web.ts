import type { PageSplash } from './types';

export type { PageSplash } from './types';

const FADE_MS = 200;

export const pageSplash = {
  hide() {
    const splash = document.getElementById('splash');
    if (!splash || splash.dataset.leaving) return;
    splash.dataset.leaving = 'true';
    // The app's own logotype and spinner now stand for it.
    splash.setAttribute('aria-hidden', 'true');
    // Two frames: the app's own start-up look has then been painted under the splash.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        splash.style.opacity = '0';
        setTimeout(() => splash.remove(), FADE_MS);
      }),
    );
  },
} satisfies PageSplash;
