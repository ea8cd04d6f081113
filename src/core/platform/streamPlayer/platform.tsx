// The phone's stream view: expo-video's player, never starting by itself.
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { STREAM_FAILED, STREAM_LOADING, STREAM_PLAYING, STREAM_RUNNING, STREAM_STOPPED, type StreamPlayerViewProps } from './types';

export function StreamPlayerView({ url, startBufferMs, maxBufferMs, onStatus, style, testID, ref }: StreamPlayerViewProps) {
  // Gates the two status effects: player events are reported only after a start and until the next
  // stop or pause.
  const started = useRef(false);
  // Made without a source; `start` supplies the address.
  const player = useVideoPlayer(null, (p) => {
    p.loop = false;
    // The wanted buffers map onto the platform's own: play after the start buffer, fill ahead at most the largest.
    p.bufferOptions = {
      minBufferForPlayback: startBufferMs / 1000,
      preferredForwardBufferDuration: maxBufferMs / 1000,
      waitsToMinimizeStalling: false,
    };
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // Holds the newest callback. The layout effect refreshes it before the effects below run, so
  // they need not list `onStatus` as a dependency.
  const report = useRef(onStatus);
  useLayoutEffect(() => {
    report.current = onStatus;
  });

  useEffect(() => {
    if (!started.current) return;
    if (status === 'error') report.current(STREAM_FAILED);
    else if (status === 'loading') report.current(STREAM_LOADING);
    else if (status === 'readyToPlay' && isPlaying) report.current(STREAM_PLAYING);
  }, [status, isPlaying]);

  // When `isPlaying` turns true with the status already ready, the effect above reports playing
  // first and this one running second, because effects run in the order they are declared.
  useEffect(() => {
    if (started.current && isPlaying) report.current(STREAM_RUNNING);
  }, [isPlaying]);

  useImperativeHandle(ref, () => ({
    start() {
      started.current = true;
      void player.replaceAsync({ uri: url }).then(() => player.play());
    },
    stop() {
      // Cleared before the player is paused and emptied, so the status changes this causes are not
      // reported after the stop.
      started.current = false;
      player.pause();
      void player.replaceAsync(null);
      report.current(STREAM_STOPPED);
    },
    pause() {
      started.current = false;
      player.pause();
      report.current(STREAM_STOPPED);
    },
    setVolume(level: number) {
      // Keeps the volume within 0 to 1: a level of 1.4 becomes 1, and -0.2 becomes 0.
      player.volume = Math.min(1, Math.max(0, level));
    },
  }));

  return <VideoView player={player} style={style} testID={testID} contentFit="contain" nativeControls={false} />;
}
