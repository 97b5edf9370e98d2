import { useCallback, useEffect, useRef, useState } from 'react';

export interface CountdownTimer {
  /** Runs a countdown of the given seconds (or the hook's `time` when none or 0). */
  start: (seconds?: number) => void;
  stop: () => void;
  /** True while no countdown runs: before the first start, after a stop and after the end. */
  isFinish: boolean;
  /** The remaining time as minutes and two-digit seconds: "1:00", "0:59", "0:05". */
  distance: string;
}

export interface TimerOptions {
  time?: number;
  onTimeout?: () => void;
  defaultStart?: boolean;
}

export function formatDistance(seconds: number): string {
  const whole = Math.max(0, seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** A countdown in whole seconds, ticking once a second while it runs, with one timeout per end time. */
export function useTimer({ time, onTimeout, defaultStart }: TimerOptions): CountdownTimer {
  const endTime = useRef<number | undefined>(time ? Date.now() + time * 1000 : undefined);
  const timedOutFor = useRef<number | undefined>(undefined);
  const onTimeoutRef = useRef(onTimeout);
  onTimeoutRef.current = onTimeout;
  const [remaining, setRemaining] = useState(0);
  const [isFinish, setIsFinish] = useState(!defaultStart);

  const tick = useCallback(() => {
    const end = endTime.current;
    if (end === undefined) {
      return;
    }
    const now = Date.now();
    const count = Math.trunc((end - now) / 1000);
    if (now >= end && timedOutFor.current !== end) {
      timedOutFor.current = end;
      setIsFinish(true);
      onTimeoutRef.current?.();
    }
    setRemaining(count);
  }, []);

  useEffect(() => {
    if (isFinish) {
      return undefined;
    }
    const interval = setInterval(tick, 1000);
    return () => clearInterval(interval);
  }, [isFinish, tick]);

  // Shows the count at once after a start or a stop instead of at the next second.
  useEffect(() => {
    const frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [isFinish, time, tick]);

  const start = useCallback(
    (seconds?: number) => {
      endTime.current = Date.now() + (seconds || time || 0) * 1000;
      setIsFinish(false);
    },
    [time],
  );
  const stop = useCallback(() => setIsFinish(true), []);

  return { start, stop, isFinish, distance: formatDistance(remaining) };
}
