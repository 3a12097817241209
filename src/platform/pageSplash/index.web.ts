import { focusOn, focusSpotIn } from './focusSpot';
import type { PageSplash } from './types';

export type { PageSplash } from './types';

/*
 * The page (public/index.html) draws the splash before any script runs and reads the same storage
 * entry and attributes; change them on both sides together.
 */
const OPENS_ON_CODE_ENTRY = 'velko.opensOnCodeEntry';
const FADE_MS = 200;

let earlyPress: string | null = null;
// The app's first screen drawn ahead of the rest, while it stands in for the copy: how it goes.
let standIn: (() => void) | null = null;

/** The app has drawn a screen of its own: the stand-in goes, in the same frame. */
function dropStandIn() {
  const leave = standIn;
  standIn = null;
  leave?.();
}

/** Takes the splash out of the way at once: from now on the app takes every press and key. */
function release(splash: HTMLElement) {
  splash.dataset.leaving = 'true';
  earlyPress = splash.dataset.pressed ?? null;
  splash.setAttribute('aria-hidden', 'true');
  splash.style.pointerEvents = 'none';
  const root = document.getElementById('root');
  if (root) root.inert = false;
}

function fadeOut() {
  const splash = document.getElementById('splash');
  if (!splash || splash.dataset.leaving) return;
  release(splash);
  // Two frames: the app's own screen has then been painted under the splash.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      splash.style.opacity = '0';
      setTimeout(() => splash.remove(), FADE_MS);
    }),
  );
}

/**
 * Swaps the page's copy of the login choice for the app's, which is in the document but not yet
 * painted: both go to the screen in the same frame, so nothing fades and nothing is shown twice.
 */
function handOver() {
  const splash = document.getElementById('splash');
  if (!splash || splash.dataset.leaving) return;
  const focused = focusSpotIn(splash);
  release(splash);
  splash.remove();
  // Focus moved onto a button of the copy moves onto the same button of the app.
  const root = document.getElementById('root');
  if (focused && root) focusOn(root, focused);
}

const showsLoginChoice = () => document.getElementById('splash')?.dataset.screen === 'login-choice';

export const pageSplash = {
  startupDrawn() {
    // The login choice in front stays: that screen comes next.
    if (!showsLoginChoice() && !standIn) fadeOut();
  },
  screenDrawn() {
    dropStandIn();
    fadeOut();
  },
  loginChoiceDrawn() {
    if (standIn) dropStandIn();
    else if (showsLoginChoice()) handOver();
    else fadeOut();
    const press = earlyPress;
    earlyPress = null;
    return press;
  },
  standInDrawn(leave) {
    if (showsLoginChoice()) handOver();
    else fadeOut();
    standIn = leave;
  },
  heldPress: () => earlyPress ?? document.getElementById('splash')?.dataset.pressed ?? null,
  holdPress(label) {
    earlyPress = label;
  },
  showsLoginChoice,
  rememberCodeEntry(opensOnCodeEntry) {
    try {
      if (opensOnCodeEntry) localStorage.setItem(OPENS_ON_CODE_ENTRY, '1');
      else localStorage.removeItem(OPENS_ON_CODE_ENTRY);
    } catch {
      // Storage turned off: the page then draws the login choice, and the app corrects it.
    }
  },
} satisfies PageSplash;
