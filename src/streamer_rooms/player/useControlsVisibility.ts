// The controls: shown at opening, and a tap flips them; shown, they hide after five seconds. In
// full screen an open keyboard keeps them up (the input is among them) and taps change nothing.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export const OPTION_HIDE_MS = 5000;

export function useControlsVisibility(isFull: boolean) {
  const [optionShow, setOptionShow] = useState(false);
  const shown = useRef(false);
  const full = useRef(isFull);
  const keyboardUp = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    full.current = isFull;
  });

  const changeOptionBox = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (full.current && keyboardUp.current) return;
    const next = !shown.current;
    shown.current = next;
    setOptionShow(next);
    if (next) {
      timer.current = setTimeout(() => {
        timer.current = null;
        shown.current = false;
        setOptionShow(false);
      }, OPTION_HIDE_MS);
    }
  }, []);

  /** Each keyboard change flips the controls too, after noting whether the keyboard is up. */
  const keyboardChanged = useCallback(
    (up: boolean) => {
      keyboardUp.current = up;
      changeOptionBox();
    },
    [changeOptionBox],
  );

  useEffect(() => {
    changeOptionBox();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [changeOptionBox]);

  return { optionShow, changeOptionBox, keyboardChanged };
}
