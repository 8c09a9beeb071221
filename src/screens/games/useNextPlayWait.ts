import { useCallback, useEffect, useState } from 'react';
import { useServices } from '@/services/ServicesContext';
import { startRepeating } from '@/platform/repeatingTimer';
import { isWaitOver, shownSeconds, TICK_MS, ticksAfter } from './nextPlayWait';

export type NextPlayWait = {
  /** The number the "Next …" box shows. */
  seconds: number;
  /** True from the start of a wait until its eleventh tick. */
  waiting: boolean;
  /** Stops the running wait, if any, and starts a new one. */
  restart(): void;
};

/**
 * The 11-second wait shared by the chance games. It starts when the screen opens; its timer stops when the
 * wait ends, when it is restarted and when the screen closes.
 */
export function useNextPlayWait(): NextPlayWait {
  const { clock } = useServices();
  const [run, setRun] = useState(0);
  const [ticks, setTicks] = useState(0);

  useEffect(() => {
    const startedAt = clock.now().getTime();
    let counted = 0;
    const stop = startRepeating(TICK_MS, () => {
      counted = ticksAfter(counted, clock.now().getTime() - startedAt);
      setTicks(counted);
      if (isWaitOver(counted)) stop();
    });
    return stop;
  }, [run, clock]);

  const restart = useCallback(() => {
    setTicks(0);
    setRun((n) => n + 1);
  }, []);

  return { seconds: shownSeconds(ticks), waiting: !isWaitOver(ticks), restart };
}
