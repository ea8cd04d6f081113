import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

const SECOND_MS = 1000;

/**
 * The whole seconds a countdown shows `elapsed` ms after its start: `from` during the first second,
 * one less each second after, never below 0.
 */
export function secondsShown(from: number, elapsed: number): number {
  return Math.max(0, from - Math.floor(Math.max(0, elapsed) / SECOND_MS));
}

export interface CountdownOptions {
  /** the seconds shown at the start */
  from: number;
  /** how long it runs, in ms; `from` seconds unless given */
  spanMs?: number;
  /** called once when the span is over (not after a `stop`) */
  onEnd?: () => void;
}

export interface Countdown {
  /** the seconds shown; once over it keeps its last second's figure, once stopped the one it showed */
  left: number;
  running: boolean;
  /** starts from `from`; does nothing while it runs */
  start(): void;
  /** ends it where it is, without `onEnd` */
  stop(): void;
}

/**
 * A countdown by the clock, not by its ticks: the phone stops the app's timers while it is in the
 * background and fires them late when busy, so what it shows is worked out from the start time at
 * each tick (one per whole second since the start) and again on the return to the foreground.
 */
export function useCountdown({ from, spanMs = from * SECOND_MS, onEnd }: CountdownOptions): Countdown {
  const [left, setLeft] = useState(from);
  const [running, setRunning] = useState(false);
  const settings = useRef({ from, spanMs, onEnd });
  useEffect(() => {
    settings.current = { from, spanMs, onEnd };
  });

  // One clock for the hook's life; its functions are stable, so callers may hold them.
  const [clock] = useState(() => {
    let startedAt: number | null = null;
    let lastNow = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let mounted = true;
    const clear = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const look = () => {
      clear();
      if (startedAt === null) return;
      const now = Date.now();
      // A clock set back must not hold the button for the time it was set back by: the countdown
      // goes on from where it was.
      if (now < lastNow) startedAt += now - lastNow;
      lastNow = now;
      const elapsed = now - startedAt;
      const { from: top, spanMs: span } = settings.current;
      if (elapsed >= span) {
        startedAt = null;
        if (!mounted) return;
        setLeft(secondsShown(top, span - 1));
        setRunning(false);
        settings.current.onEnd?.();
        return;
      }
      setLeft(secondsShown(top, elapsed));
      // To the next whole second since the start, or the end if that comes first.
      timer = setTimeout(look, Math.min(SECOND_MS - (elapsed % SECOND_MS), span - elapsed));
    };
    return {
      look,
      start: () => {
        if (startedAt !== null || !mounted) return;
        startedAt = Date.now();
        lastNow = startedAt;
        setRunning(true);
        look();
      },
      stop: () => {
        clear();
        startedAt = null;
        if (mounted) setRunning(false);
      },
      mount: () => {
        mounted = true;
        return () => {
          mounted = false;
          clear();
          startedAt = null;
        };
      },
    };
  });

  useEffect(() => {
    if (!running) return undefined;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') clock.look();
    });
    return () => sub.remove();
  }, [running, clock]);

  useEffect(() => clock.mount(), [clock]);

  return { left, running, start: clock.start, stop: clock.stop };
}
