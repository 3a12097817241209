import type { AxiosRequestConfig } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { isRecord } from '@/api/answers';
import { responseErrorsMessages, siteMessages } from '@/constants/messages';
import type { RootTarget } from '@/navigation/rootNavigation';
import { deviceIntegrity } from '@/platform/integrity';
import { networkMonitor } from '@/platform/network';
import { pageSplash } from '@/platform/pageSplash';
import { AuthXHRService } from '@/services/AuthXHRService';
import { isRequestError } from '@/services/http';
import { notifyUnknownError } from '@/services/notices';
import { answeredByPage, pageProbeAnswer, storedPinToken } from '@/services/startupAnswers';
import { UserXHRService } from '@/services/UserXHRService';
import { useAppDispatch } from '@/store';
import { localLogout } from '@/store/userSlice';

import { type StartupOutcome, startupRoute } from './startupRoute';

async function probeSession(probe?: AxiosRequestConfig): Promise<StartupOutcome> {
  const config = { startupCheck: true };
  try {
    const { data } = await UserXHRService.getUserInfo({ ...probe, ...config });
    // Only the signed-in user's record says the session is alive.
    if (!isRecord(data)) {
      notifyUnknownError();
      return 'unusable';
    }
    await AuthXHRService.refreshSession(config);
    return 'alive';
  } catch (error) {
    return isRequestError(error) && error.response ? error.response.status : null;
  }
}

/**
 * The first check's probe. On the web the page has asked already, and a signed-out device (a new
 * one among them) is settled by its answer's status alone: the HTTP client is not loaded before
 * the login choice. Any other answer goes through the client, as an answer of its own.
 */
async function firstProbe(): Promise<StartupOutcome> {
  const answer = await pageProbeAnswer();
  if (answer === undefined) return probeSession();
  if (answer === null) return null;
  if (answer.status === 420 || answer.status === 403) return answer.status;
  return probeSession(answeredByPage(answer));
}

interface StartupCheck {
  compromised: boolean;
  /** Why the check stopped, with no way on but to try again; null while it runs. */
  failure: string | null;
  /** Runs the check (again). */
  check(): Promise<void>;
  /** Forgets a check under way, so that it moves no one when it ends. */
  stop(): void;
}

/**
 * The start-up check: the device, the access-code token and the server session decide where the
 * user goes. A check that gets no usable answer stops with a message and runs again when the user
 * asks or the connection comes back.
 */
export function useStartupCheck(navigate: (target: RootTarget) => void): StartupCheck {
  const dispatch = useAppDispatch();
  const [compromised, setCompromised] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const run = useRef(0);

  const check = useCallback(async () => {
    const id = ++run.current;
    const current = () => id === run.current;
    setFailure(null);
    if (await deviceIntegrity.isCompromised()) {
      if (!current()) return;
      setCompromised(true);
      // The message tells the user the local data was cleared, so it really is.
      await dispatch(localLogout());
      return;
    }
    // The server is asked while the device's store is read: neither waits for the other.
    const [pinToken, firstOutcome] = await Promise.all([storedPinToken(), firstProbe()]);
    const hasPinToken = pinToken !== null;
    // Kept right even where the store was written by an older version of the app.
    pageSplash.rememberCodeEntry(hasPinToken);
    let outcome = firstOutcome;
    // A lapsed session is renewed meanwhile, and the renewal moves the user; should the session
    // have come back without a move, a second look decides.
    if (outcome === 418 && current()) outcome = await probeSession();
    if (!current()) return;
    const { target, animate, endSession, retry } = startupRoute(outcome, hasPinToken);
    if (retry || !target) {
      // No answer where the connection is up: the server failed, not the connection.
      const offline = outcome === null && (await networkMonitor.current()) !== true;
      if (!current()) return;
      setFailure(offline ? siteMessages.NET_NOT_CONNECTED : responseErrorsMessages.UNKNOWN_ERROR);
      return;
    }
    // The server forgets the session before anyone could set a code over it.
    if (endSession) await AuthXHRService.logout().catch(() => undefined);
    if (!current()) return;
    if (animate) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    navigate(target);
  }, [dispatch, navigate]);

  const stop = useCallback(() => {
    run.current += 1;
  }, []);

  // Try again by itself when the connection comes back after a failed check.
  const failed = failure !== null;
  useEffect(() => {
    if (!failed) return;
    let offline = false;
    return networkMonitor.subscribe((reachable) => {
      if (reachable === false) offline = true;
      if (reachable === true && offline) void check();
    });
  }, [check, failed]);

  return { compromised, failure, check, stop };
}
