import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export const BACK_EXIT_MS = 2000;
export const BACK_EXIT_TEXT = '再按一次退出应用';

export type BackDecision = 'pass' | 'exit' | 'hint';

/** The back rule of a tab that leaves the app: a second press within 2000 ms of the hint exits. */
export function backDecision(focused: boolean, now: number, lastBackPressed: number | null): BackDecision {
  if (!focused) return 'pass';
  // A last press later than now means the clock was set back since: warn again rather than leave.
  if (lastBackPressed !== null && now >= lastBackPressed && now - lastBackPressed <= BACK_EXIT_MS) return 'exit';
  return 'hint';
}

/**
 * Android's back button on a tab: while the tab is the focused screen, a first press warns and a
 * second one within 2000 ms leaves the app. Covered by another screen, the tab leaves the press alone.
 */
export function useBackToExit(isFocused: () => boolean, changeToast: (message: string) => void, exitApp: () => void = BackHandler.exitApp) {
  const lastBackPressed = useRef<number | null>(null);
  const latest = useRef({ isFocused, changeToast, exitApp });
  useEffect(() => {
    latest.current = { isFocused, changeToast, exitApp };
  });

  useEffect(() => {
    const onBackAndroid = () => {
      const { isFocused: focused, changeToast: toast, exitApp: exit } = latest.current;
      const now = Date.now();
      const decision = backDecision(focused(), now, lastBackPressed.current);
      if (decision === 'pass') return false;
      if (decision === 'exit') {
        exit();
        return true;
      }
      lastBackPressed.current = now;
      toast(BACK_EXIT_TEXT);
      return true;
    };
    const sub = BackHandler.addEventListener('hardwareBackPress', onBackAndroid);
    return () => sub.remove();
  }, []);
}
