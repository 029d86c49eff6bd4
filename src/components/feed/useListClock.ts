import { useEffect, useState } from 'react';

/** How often a shown list moves its relative times on. */
export const LIST_CLOCK_INTERVAL_MS = 60000;

/** The current time as ISO text, taken when the list is first shown and then every minute. */
export function useListClock(intervalMs = LIST_CLOCK_INTERVAL_MS): string {
  const [now, setNow] = useState(() => new Date().toISOString());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date().toISOString()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return now;
}
