import { useEffect, useState } from 'react';

const RESEND_SECONDS = 60;

/**
 * The SMS resend lock: blocked when the screen opens, freed after the countdown has run down.
 * Each tick is a fresh one-second timer counted from the previous change.
 */
export function useResendCountdown() {
  const [blocked, setBlocked] = useState(true);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);

  useEffect(() => {
    if (!blocked) return;
    const timer = setTimeout(() => {
      if (countdown > 1) {
        setCountdown(countdown - 1);
      } else {
        setCountdown(RESEND_SECONDS);
        setBlocked(false);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [blocked, countdown]);

  const restart = () => {
    setCountdown(RESEND_SECONDS);
    setBlocked(true);
  };

  return { blocked, countdown, restart };
}
