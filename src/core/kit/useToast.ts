/*
 * Keeps a toast's text and visibility together with a single hide timer. Each new message cancels
 * the pending timer and starts a full duration again, and unmounting cancels whatever is still
 * pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const TOAST_MS = 1500;

/** A screen's toast state: `changeToast(text)` shows it and hides it 1500 ms later. */
export default function useToast(duration = TOAST_MS) {
  const [state, setState] = useState({ isToast: false, message: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const changeToast = useCallback(
    (message: string) => {
      // Without this, an earlier message's timer would hide the newer message too soon.
      if (timer.current) clearTimeout(timer.current);
      setState({ isToast: true, message });
      timer.current = setTimeout(() => {
        timer.current = null;
        // Only the flag changes; the text stays in state after hiding.
        setState((s) => ({ ...s, isToast: false }));
      }, duration);
    },
    [duration],
  );

  useEffect(
    () => () => {
      // Stops a pending hide from setting state after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { isToast: state.isToast, message: state.message, changeToast };
}
