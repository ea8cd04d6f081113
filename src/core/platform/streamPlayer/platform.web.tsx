// The browser's stream view: a video element, fed by hls.js where the browser has no HLS of its own.
// hls.js is a large part of the web build that only a live room needs: it loads on the first start.
import type HlsJs from 'hls.js';
import type { HlsConfig } from 'hls.js';
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/kit/theme';

import { STALL_LIMIT_MS, STREAM_FAILED, STREAM_LOADING, STREAM_PLAYING, STREAM_RUNNING, STREAM_STOPPED, type StreamPlayerViewProps } from './types';

type HlsClass = typeof HlsJs;
let hlsLoad: Promise<HlsClass> | null = null;
/** The light build: the streams are plain live video with sound (no subtitles, alternate audio or DRM). */
function loadHls(): Promise<HlsClass> {
  hlsLoad ??= import('hls.js/light').then(
    (m) => m.default,
    (err: unknown) => {
      // A failed fetch may be tried again on the next start.
      hlsLoad = null;
      throw err;
    },
  );
  return hlsLoad;
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', background: '#000', display: 'block' } as const;

/**
 * The wanted buffers (a tenth and a fifth of a second) are shorter than one HLS segment, so they map
 * onto the nearest hls.js live settings: start one segment behind the live edge, keep at most two
 * seconds ahead, and catch up (faster playback, then a jump) once three segments behind.
 */
function hlsConfig(startBufferMs: number, maxBufferMs: number): Partial<HlsConfig> {
  return {
    lowLatencyMode: true,
    liveSyncDurationCount: 1,
    liveMaxLatencyDurationCount: 3,
    maxLiveSyncPlaybackRate: 1.5,
    maxBufferLength: Math.max(2, Math.ceil(maxBufferMs / 1000)),
    maxMaxBufferLength: 4,
    backBufferLength: 0,
    startFragPrefetch: startBufferMs <= 1000,
    manifestLoadingMaxRetry: 1,
    levelLoadingMaxRetry: 2,
    fragLoadingMaxRetry: 2,
  };
}

export function StreamPlayerView({ url, startBufferMs, maxBufferMs, onStatus, style, testID, ref }: StreamPlayerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const hls = useRef<HlsJs | null>(null);
  const report = useRef(onStatus);
  useLayoutEffect(() => {
    report.current = onStatus;
  });
  const run = useRef({ started: false, lastTime: -1, lastProgress: 0, last: 0, failed: false, framed: false });
  // Each start's number: a start whose hls.js arrives after a later stop or start does nothing.
  const generation = useRef(0);

  const emit = (code: number) => {
    if (run.current.last === code) return;
    run.current.last = code;
    report.current(code);
  };

  const detach = () => {
    generation.current += 1;
    hls.current?.destroy();
    hls.current = null;
    const v = video.current;
    if (v) {
      v.pause();
      v.removeAttribute('src');
      v.load();
    }
  };

  const play = (v: HTMLVideoElement) => {
    v.play().catch((err: unknown) => {
      // A browser that refuses sound without a gesture still plays muted.
      if (err && (err as { name?: string }).name === 'NotAllowedError' && !v.muted) {
        v.muted = true;
        v.play().catch(() => undefined);
      }
    });
  };

  const fail = () => {
    if (run.current.failed) return;
    run.current.failed = true;
    detach();
    emit(STREAM_FAILED);
  };

  useImperativeHandle(ref, () => ({
    start() {
      const v = video.current;
      if (!v || !url) return;
      detach();
      const mine = generation.current;
      run.current = { started: true, lastTime: -1, lastProgress: Date.now(), last: 0, failed: false, framed: false };
      emit(STREAM_LOADING);
      const playNatively = () => {
        if (!v.canPlayType('application/vnd.apple.mpegurl')) {
          fail();
          return;
        }
        v.src = url;
        play(v);
      };
      // hls.js needs Media Source Extensions; without them only the browser's own HLS can play.
      if (typeof window === 'undefined' || !('MediaSource' in window)) {
        playNatively();
        return;
      }
      loadHls().then(
        (Hls) => {
          if (generation.current !== mine || !run.current.started) return;
          if (!Hls.isSupported()) {
            playNatively();
            return;
          }
          const h = new Hls(hlsConfig(startBufferMs, maxBufferMs));
          hls.current = h;
          h.on(Hls.Events.ERROR, (_e, data) => {
            if (data.fatal) fail();
          });
          h.loadSource(url);
          h.attachMedia(v);
          play(v);
        },
        () => {
          if (generation.current === mine) fail();
        },
      );
    },
    stop() {
      run.current.started = false;
      detach();
      emit(STREAM_STOPPED);
    },
    pause() {
      run.current.started = false;
      video.current?.pause();
      emit(STREAM_STOPPED);
    },
    setVolume(level: number) {
      if (video.current) video.current.volume = Math.min(1, Math.max(0, level));
    },
  }));

  useEffect(() => {
    const v = video.current;
    if (!v) return undefined;
    // "playing" comes before the first frame is painted: the cover stays until the picture is there.
    const onPlaying = () => {
      if (!run.current.started) return;
      const mine = generation.current;
      const shown = () => {
        if (generation.current !== mine || !run.current.started) return;
        run.current.framed = true;
        emit(STREAM_PLAYING);
      };
      if (typeof v.requestVideoFrameCallback === 'function') v.requestVideoFrameCallback(shown);
      else shown();
    };
    const onTime = () => {
      if (!run.current.started || !run.current.framed) return;
      if (v.currentTime !== run.current.lastTime) {
        run.current.lastTime = v.currentTime;
        run.current.lastProgress = Date.now();
        if (!v.paused) emit(STREAM_RUNNING);
      }
    };
    const onWaiting = () => run.current.started && emit(STREAM_LOADING);
    const onError = () => run.current.started && fail();
    v.addEventListener('playing', onPlaying);
    v.addEventListener('timeupdate', onTime);
    v.addEventListener('waiting', onWaiting);
    v.addEventListener('error', onError);
    // A stream that stops moving without an error (a frozen live playlist) ends in a failure, not a spinner.
    const watch = setInterval(() => {
      if (run.current.started && !run.current.failed && Date.now() - run.current.lastProgress > STALL_LIMIT_MS) fail();
    }, 1000);
    return () => {
      clearInterval(watch);
      v.removeEventListener('playing', onPlaying);
      v.removeEventListener('timeupdate', onTime);
      v.removeEventListener('waiting', onWaiting);
      v.removeEventListener('error', onError);
      detach();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video ref={video} style={videoStyle} playsInline preload="none" data-testid="live_player.video" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { backgroundColor: colors.black, overflow: 'hidden' } });
