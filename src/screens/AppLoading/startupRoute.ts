import { CODE_ENTRY, LOGIN_CHOICE, type RootTarget } from '@/navigation/rootNavigation';

interface StartupDecision {
  target: RootTarget | null;
  animate: boolean;
  /** A live session that no access code on this device can open again: the server must end it. */
  endSession?: boolean;
  /** Nothing to go by (no answer, a server fault): the screen offers to try again. */
  retry?: boolean;
}

/** `alive`, an answer the app cannot use, the failure's HTTP status, or null without an answer. */
export type StartupOutcome = 'alive' | 'unusable' | number | null;

/**
 * Where the start-up check sends the user, from the probe's outcome and whether an access-code
 * token is stored.
 */
export function startupRoute(outcome: StartupOutcome, hasPinToken: boolean): StartupDecision {
  if (outcome === 'alive') {
    // A new code set over a live session would open the account without the SMS step.
    return hasPinToken
      ? { target: CODE_ENTRY, animate: true }
      : { target: LOGIN_CHOICE, animate: true, endSession: true };
  }
  if (outcome === 420 || outcome === 403) {
    return { target: hasPinToken ? CODE_ENTRY : LOGIN_CHOICE, animate: outcome === 403 };
  }
  // A lapsed session is the renewal's to settle: it moves the user itself.
  if (outcome === 418) return { target: null, animate: false };
  return { target: null, animate: false, retry: true };
}
