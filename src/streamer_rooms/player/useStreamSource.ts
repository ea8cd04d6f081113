// The stream view's handle and what it reports: whether the picture runs (the poster goes), whether
// it failed (the retry shows), and whether the viewer wants it playing.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { isRunningCode, STREAM_AWAITING_TOUCH, STREAM_FAILED, type StreamPlayerHandle } from '@/core/platform/streamPlayer';

export interface StreamSource {
  isPlay: boolean;
  canPlay: boolean;
  failed: boolean;
  /** The browser holds the start until the fan touches the page. */
  awaitingTouch: boolean;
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

export function useStreamSource(latest: RefObject<{ searchStatus: number }>, url: string): StreamSource {
  const player = useRef<StreamPlayerHandle | null>(null);
  // A start that found no view yet: the view starts as soon as it exists.
  const startOwed = useRef(false);
  const [isPlay, setIsPlay] = useState(true);
  const [canPlay, setCanPlay] = useState(false);
  const [failed, setFailed] = useState(false);
  const [awaitingTouch, setAwaitingTouch] = useState(false);
  // Whether the view was last told to play (a start) rather than to stop or pause.
  const wanted = useRef(false);
  // The address of the last draw, and whether the view that came with it was started on it at once.
  const drawnUrl = useRef(url);
  const startedAtAttach = useRef(false);

  const start = useCallback(() => {
    setFailed(false);
    if (player.current) wanted.current = true;
    player.current?.start();
  }, []);
  const stop = useCallback(() => {
    wanted.current = false;
    player.current?.stop();
  }, []);

  const onStatus = useCallback(
    (code: number) => {
      // While a device casts, the phone's picture is not what the viewer watches: no poster over it.
      const casting = latest.current.searchStatus !== 0;
      const running = casting || isRunningCode(code);
      setCanPlay((was) => (was === running ? was : running));
      setAwaitingTouch(code === STREAM_AWAITING_TOUCH);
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
        startedAtAttach.current = true;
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
    wanted.current = false;
    player.current?.stop();
    setIsPlay(false);
  }, []);

  // A streamer who restarts gets a new address (the old one may be gone already): a view told to play
  // starts again on it, unless it was only now made and started on it.
  useEffect(() => {
    const was = drawnUrl.current;
    drawnUrl.current = url;
    const fresh = startedAtAttach.current;
    startedAtAttach.current = false;
    if (was === url || fresh || !wanted.current || !player.current) return;
    player.current.stop();
    start();
  });

  const refresh = useCallback(() => {
    stop();
    start();
    setIsPlay(true);
  }, [start, stop]);

  const changePlay = useCallback(() => {
    if (isPlay) {
      wanted.current = false;
      player.current?.pause();
      setIsPlay(false);
    } else {
      refresh();
    }
  }, [refresh, isPlay]);

  const setVolume = useCallback((level: number) => player.current?.setVolume?.(level), []);

  // Closing the player stops its view.
  useEffect(() => () => player.current?.stop(), []);

  return { isPlay, canPlay, failed, awaitingTouch, attach, onStatus, start, stop, halt, refresh, changePlay, restart, dropOwedStart, setVolume };
}
