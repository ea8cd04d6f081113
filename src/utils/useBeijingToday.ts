import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { beijingToday, nextBeijingMidnight } from './date';

/**
 * Today's date "YYYY-MM-DD" in Beijing, which draws the caller again when the day turns over while
 * it is on show. Timers sleep with the phone, so a return to the foreground looks again.
 */
export function useBeijingToday(): string {
  const [today, setToday] = useState(() => beijingToday());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      clearTimeout(timer);
      setToday(beijingToday());
      // A timer that fires a moment early finds the same day and waits for the rest.
      timer = setTimeout(look, nextBeijingMidnight() - Date.now() + 50);
    };
    look();
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') look();
    });
    return () => {
      clearTimeout(timer);
      sub.remove();
    };
  }, []);
  return today;
}
