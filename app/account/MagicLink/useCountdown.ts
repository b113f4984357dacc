import { useCallback, useEffect, useState } from 'react';

/** Seconds counting down once a second to 0 while mounted; `restart` sets them back. */
export function useCountdown(from: number) {
  const [seconds, setSeconds] = useState(from);
  useEffect(() => {
    const timer = setInterval(() => setSeconds((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);
  const restart = useCallback(() => setSeconds(from), [from]);
  return { seconds, restart };
}

/** The resend button's label: "RESEND (n s)" while seconds are left, then "RESEND ". */
export function resendLabel(seconds: number): string {
  return seconds > 0 ? `RESEND (${seconds} s)` : 'RESEND ';
}
