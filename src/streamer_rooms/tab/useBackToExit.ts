import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { ListenedNavigation } from '@/core/navigation/routes';

import { BACK_EXIT_MS, BACK_EXIT_TEXT } from './liveTabRules';


/**
 * Android's back button on a tab: while the tab is the focused screen, a first press warns and a
 * second one within 2000 ms leaves the app. Covered by another screen, the tab leaves the press alone.
 */
export function useBackToExit(navigation: Pick<ListenedNavigation, 'isFocused'> | undefined, changeToast: (message: string) => void, exitApp: () => void = BackHandler.exitApp) {
  const lastBackPressed = useRef<number | null>(null);
  const latest = useRef({ navigation, changeToast, exitApp });
  useEffect(() => {
    latest.current = { navigation, changeToast, exitApp };
  });

  useEffect(() => {
    const onBackAndroid = () => {
      const { navigation: nav, changeToast: toast, exitApp: exit } = latest.current;
      if (typeof nav?.isFocused === 'function' && !nav.isFocused()) return false;
      const now = Date.now();
      if (lastBackPressed.current !== null && now - lastBackPressed.current <= BACK_EXIT_MS) {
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
