// The room's focus drives the stream: a start 2000 ms after each focus, a stop on blur, and between
// the two the app's background stops the stream and its foreground restarts it.
import { useEffect, type RefObject } from 'react';
import { AppState } from 'react-native';

import type { PlayerNavigation } from './roomPlayer';
import type { StreamSource } from './useStreamSource';

export const FOCUS_START_MS = 2000;

export function useFocusStart(navigation: PlayerNavigation, stream: StreamSource, latest: RefObject<{ searchStatus: number }>) {
  const { start, stop, restart, halt, dropOwedStart } = stream;
  useEffect(() => {
    let loadTimer: ReturnType<typeof setTimeout> | null = null;
    const clearLoad = () => {
      if (loadTimer) clearTimeout(loadTimer);
      loadTimer = null;
    };
    // Heard only from a focus to the next blur; the foreground restarts unless a device casts.
    let appState: { remove(): void } | null = null;
    // Away from the foreground nothing may start the stream: a focus start falling due then, or a
    // view made then, waits for the return.
    let away = false;
    let owedWhenAway = false;
    const followAppState = () => {
      appState?.remove();
      away = AppState.currentState === 'background' || AppState.currentState === 'inactive';
      appState = AppState.addEventListener('change', (next) => {
        away = next !== 'active';
        if (away) owedWhenAway = dropOwedStart() || owedWhenAway;
        if (next === 'active' && latest.current.searchStatus === 0) {
          if (owedWhenAway) {
            owedWhenAway = false;
            restart();
            return;
          }
          start();
          stop();
          start();
        } else {
          stop();
        }
      });
    };
    const armStart = () => {
      followAppState();
      clearLoad();
      loadTimer = setTimeout(() => {
        loadTimer = null;
        if (!away) restart();
      }, FOCUS_START_MS);
    };
    const removeFocus = navigation.addListener('focus', armStart);
    const removeBlur = navigation.addListener('blur', () => {
      appState?.remove();
      appState = null;
      owedWhenAway = false;
      clearLoad();
      dropOwedStart();
      halt();
    });
    // A player that opens inside a room already focused (the stream came back) starts the same way.
    if (navigation.isFocused?.()) armStart();
    return () => {
      appState?.remove();
      removeFocus();
      removeBlur();
      clearLoad();
    };
    // The room's navigation and the stream's actions live as long as the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
