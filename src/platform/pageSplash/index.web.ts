import type { PageSplash } from './types';

export type { PageSplash } from './types';

/*
 * The page (public/index.html) draws the splash before any script runs and reads the same storage
 * entry and attributes; change them on both sides together.
 */
const OPENS_ON_CODE_ENTRY = 'velko.opensOnCodeEntry';
const FADE_MS = 200;

let earlyPress: string | null = null;

function fadeOut() {
  const splash = document.getElementById('splash');
  if (!splash || splash.dataset.leaving) return;
  splash.dataset.leaving = 'true';
  earlyPress = splash.dataset.pressed ?? null;
  // From now on the app, drawn the same beneath, takes every press and is what assistive
  // technology reads.
  splash.setAttribute('aria-hidden', 'true');
  splash.style.pointerEvents = 'none';
  const root = document.getElementById('root');
  if (root) root.inert = false;
  // Two frames: the app's own screen has then been painted under the splash.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      splash.style.opacity = '0';
      setTimeout(() => splash.remove(), FADE_MS);
    }),
  );
}

const showsLoginChoice = () => document.getElementById('splash')?.dataset.screen === 'login-choice';

export const pageSplash = {
  startupDrawn() {
    if (!showsLoginChoice()) fadeOut();
  },
  screenDrawn: fadeOut,
  loginChoiceDrawn() {
    fadeOut();
    const press = earlyPress;
    earlyPress = null;
    return press;
  },
  rememberCodeEntry(opensOnCodeEntry) {
    try {
      if (opensOnCodeEntry) localStorage.setItem(OPENS_ON_CODE_ENTRY, '1');
      else localStorage.removeItem(OPENS_ON_CODE_ENTRY);
    } catch {
      // Storage turned off: the page then draws the login choice, and the app corrects it.
    }
  },
} satisfies PageSplash;
