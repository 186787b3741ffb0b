import { useCallback, useEffect, useState } from 'react';

/** The least time between two code e-mails. */
export const RESEND_LOCK_SECONDS = 60;

/**
 * Seconds left before another code may be sent, from the wall clock (timers stop while the app
 * is in the background). `start` is called whenever a code went out.
 */
export function useResendLock() {
  const [sentAt, setSentAt] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());

  const elapsed = sentAt === null ? Infinity : Math.floor((now - sentAt) / 1000);
  const secondsLeft = Math.max(0, RESEND_LOCK_SECONDS - elapsed);
  const locked = secondsLeft > 0;

  useEffect(() => {
    if (!locked) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [locked, sentAt]);

  const start = useCallback(() => {
    const time = Date.now();
    setSentAt(time);
    setNow(time);
  }, []);

  return { secondsLeft, start };
}
