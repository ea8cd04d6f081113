// The browser's stream view: a video element, fed by hls.js where the browser has no HLS of its own.
// hls.js is a large part of the web build that only a live room needs: it loads on the first start.
import type HlsJs from 'hls.js';
import type { HlsConfig } from 'hls.js';
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { createRunWatch, type RunWatch } from './runWatch';
import type { StreamPlayerViewProps } from './types';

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

const GESTURES = ['pointerup', 'touchend', 'click', 'keydown'] as const;
const isAutoplayRefusal = (err: unknown) => !!err && (err as { name?: string }).name === 'NotAllowedError';

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', background: colors.black, display: 'block' } as const;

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
  // Shown over the held last frame while the stream waits for data (see REBUFFER_HOLD_MS).
  const [held, setHeld] = useState(false);
  // Made on first use, outside the render.
  const watchRef = useRef<RunWatch | null>(null);
  const run = () => (watchRef.current ??= createRunWatch({ report: (code) => report.current(code), hold: setHeld }));
  // Each start's number: a start whose hls.js arrives after a later stop or start does nothing.
  const generation = useRef(0);

  // Forgets the wait for the fan's touch (see playAtGesture).
  const gestureWait = useRef<(() => void) | null>(null);

  const detach = () => {
    generation.current += 1;
    gestureWait.current?.();
    hls.current?.destroy();
    hls.current = null;
    const v = video.current;
    if (v) {
      v.pause();
      v.removeAttribute('src');
      v.load();
    }
  };

  // Refused even muted (a phone saving power): the start waits for the fan's touch, which is no stall.
  const awaitTouch = (err: unknown, mine: number) => {
    if (isAutoplayRefusal(err) && generation.current === mine) run().awaitTouch();
  };

  // A start the browser allowed only muted gets its sound at the fan's first touch on the page; one
  // it refused even muted (a phone saving power) starts then.
  const playAtGesture = (v: HTMLVideoElement) => {
    gestureWait.current?.();
    const mine = generation.current;
    const onGesture = () => {
      if (generation.current !== mine) {
        cancel();
        return;
      }
      // a touch's pointerdown is no gesture yet (unmuting then would pause the picture); its end is
      const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
      if (activation && !activation.isActive) return;
      run().touched();
      v.muted = false;
      v.play().then(cancel, (err: unknown) => {
        if (!isAutoplayRefusal(err)) return;
        // sound still refused: the picture runs muted and the next touch tries again
        v.muted = true;
        if (v.paused) v.play().catch((e: unknown) => awaitTouch(e, mine));
      });
    };
    const cancel = () => {
      for (const name of GESTURES) document.removeEventListener(name, onGesture, true);
      if (gestureWait.current === cancel) gestureWait.current = null;
    };
    for (const name of GESTURES) document.addEventListener(name, onGesture, true);
    gestureWait.current = cancel;
  };

  const play = (v: HTMLVideoElement) => {
    // Each start asks for sound again: a mute left from an earlier start is no choice of the fan's.
    v.muted = false;
    v.play().catch((err: unknown) => {
      if (!isAutoplayRefusal(err)) return;
      // A browser that refuses sound without a gesture still plays muted.
      v.muted = true;
      const mine = generation.current;
      v.play().catch((e: unknown) => awaitTouch(e, mine));
      playAtGesture(v);
    });
  };

  const fail = () => {
    if (run().fail()) detach();
  };

  useImperativeHandle(ref, () => ({
    start() {
      const v = video.current;
      if (!v || !url) return;
      detach();
      const mine = generation.current;
      run().start();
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
          if (generation.current !== mine || !run().started) return;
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
      run().end();
      detach();
    },
    pause() {
      // paused by the fan: a later touch must not start it again
      gestureWait.current?.();
      run().end();
      video.current?.pause();
    },
    setVolume(level: number) {
      if (video.current) video.current.volume = Math.min(1, Math.max(0, level));
    },
  }));

  useEffect(() => {
    const v = video.current;
    if (!v) return undefined;
    const watch = run();
    // "playing" comes before the first frame is painted: the cover stays until the picture is there.
    const onPlaying = () => {
      if (!watch.started) return;
      const mine = generation.current;
      const shown = () => {
        if (generation.current === mine) watch.frameShown();
      };
      if (typeof v.requestVideoFrameCallback === 'function') v.requestVideoFrameCallback(shown);
      else shown();
    };
    const onTime = () => watch.timeUpdate(v.currentTime, v.paused);
    const onWaiting = () => watch.waiting();
    const onError = () => watch.started && fail();
    v.addEventListener('playing', onPlaying);
    v.addEventListener('timeupdate', onTime);
    v.addEventListener('waiting', onWaiting);
    v.addEventListener('error', onError);
    // A held wait that lasts turns into loading; a stream that stops moving without an error (a frozen
    // live playlist) ends in a failure, not a spinner.
    const ticker = setInterval(() => {
      if (watch.tick()) fail();
    }, 1000);
    return () => {
      clearInterval(ticker);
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
      {held ? (
        <View style={styles.held} pointerEvents="none" testID={testID ? `${testID}.held` : undefined}>
          <ActivityIndicator color={colors.white} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: colors.black, overflow: 'hidden' },
  held: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
