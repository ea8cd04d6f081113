// The stream view's handle and what it reports: whether the picture runs (the poster goes), whether
// it failed (the retry shows), and whether the viewer wants it playing.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { isRunningCode, STREAM_FAILED, type StreamPlayerHandle } from '@/core/platform/streamPlayer';

export interface StreamSource {
  isPlay: boolean;
  canPlay: boolean;
  failed: boolean;
  attach(handle: StreamPlayerHandle | null): void;
  onStatus(code: number): void;
  start(): void;
  stop(): void;
  /** Stops the view and shows the play picture (blur, casting). */
  halt(): void;
  /** A fresh start: stop, start and the pause picture. */
  refresh(): void;
  /** The play control: pause a playing view, refresh a paused one. */
  changePlay(): void;
  /** Stops and starts the view, or owes the start until the view exists. */
  restart(): void;
  /** Forgets a start owed to a view not yet made; true when one was owed. */
  dropOwedStart(): boolean;
  setVolume(level: number): void;
}

export function useStreamSource(latest: RefObject<{ searchStatus: number }>): StreamSource {
  const player = useRef<StreamPlayerHandle | null>(null);
  // A start that found no view yet: the view starts as soon as it exists.
  const startOwed = useRef(false);
  const [isPlay, setIsPlay] = useState(true);
  const [canPlay, setCanPlay] = useState(false);
  const [failed, setFailed] = useState(false);

  const start = useCallback(() => {
    setFailed(false);
    player.current?.start();
  }, []);
  const stop = useCallback(() => player.current?.stop(), []);

  const onStatus = useCallback(
    (code: number) => {
      // While a device casts, the phone's picture is not what the viewer watches: no poster over it.
      const casting = latest.current.searchStatus !== 0;
      const running = casting || isRunningCode(code);
      setCanPlay((was) => (was === running ? was : running));
      if (code === STREAM_FAILED && !casting) setFailed(true);
      else if (running) setFailed(false);
    },
    [latest],
  );

  const attach = useCallback(
    (handle: StreamPlayerHandle | null) => {
      // The handle is kept through the view's own detach (it comes before the clean-up that stops it);
      // the view lives as long as the player.
      if (!handle) return;
      player.current = handle;
      if (startOwed.current) {
        startOwed.current = false;
        start();
      }
    },
    [start],
  );

  const restart = useCallback(() => {
    if (!player.current) {
      startOwed.current = true;
      return;
    }
    player.current.stop();
    start();
  }, [start]);
  const dropOwedStart = useCallback(() => {
    const owed = startOwed.current;
    startOwed.current = false;
    return owed;
  }, []);

  const halt = useCallback(() => {
    player.current?.stop();
    setIsPlay(false);
  }, []);

  const refresh = useCallback(() => {
    stop();
    start();
    setIsPlay(true);
  }, [start, stop]);

  const changePlay = useCallback(() => {
    if (isPlay) {
      player.current?.pause();
      setIsPlay(false);
    } else {
      refresh();
    }
  }, [refresh, isPlay]);

  const setVolume = useCallback((level: number) => player.current?.setVolume?.(level), []);

  // Closing the player stops its view.
  useEffect(() => () => player.current?.stop(), []);

  return { isPlay, canPlay, failed, attach, onStatus, start, stop, halt, refresh, changePlay, restart, dropOwedStart, setVolume };
}
