import { useEffect, useRef, useState } from 'react';

import type { AppEvent } from '../../AppEvents';
import type { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { countdownText, isInLastFifteenSeconds } from './bookingCountdown';

/** What a booking page shows of the session countdown. */
export interface BookingCountdown {
  /** The app bar's text ("" before the first tick). */
  text: string;
  /** True from the first tick in the last fifteen seconds on. */
  isPulsing: boolean;
  /** Milliseconds from the pulse's start to the latest tick (`performance.now`); undefined before it. */
  pulseElapsed: number | undefined;
}

/**
 * Follows the ticks of a booking-session countdown (`event`) while the page is open; `onTick`
 * runs after each tick is taken.
 */
export function useBookingCountdown(event: AppEvent<SessionTimerEventArgs>, onTick?: (tick: SessionTimerEventArgs) => void): BookingCountdown {
  const [shown, setShown] = useState<BookingCountdown>({ text: '', isPulsing: false, pulseElapsed: undefined });
  const pulseStart = useRef<number | undefined>(undefined);
  const latestOnTick = useRef(onTick);
  useEffect(() => {
    latestOnTick.current = onTick;
  });

  useEffect(() => {
    const take = (tick: SessionTimerEventArgs | undefined) => {
      if (tick === undefined) return;
      if (pulseStart.current === undefined && isInLastFifteenSeconds(tick)) pulseStart.current = performance.now();
      const started = pulseStart.current;
      setShown({ text: countdownText(tick), isPulsing: started !== undefined, pulseElapsed: started === undefined ? undefined : performance.now() - started });
      latestOnTick.current?.(tick);
    };
    event.subscribe(take);
    return () => event.unsubscribe(take);
  }, [event]);

  return shown;
}
