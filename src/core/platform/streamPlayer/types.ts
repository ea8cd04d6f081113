// The live-stream player view: given an address and the wanted buffers, started, stopped and paused
// by its owner, reporting what it does as numeric status codes.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Frames are on screen (the first one, after a start). */
export const STREAM_PLAYING = 1102;
/** The picture runs (time advances). */
export const STREAM_RUNNING = 1104;
/** Waiting for data. */
export const STREAM_LOADING = 2007;
/** Stopped by its owner. */
export const STREAM_STOPPED = 2008;
/** The browser refused every start, muted too, until the fan touches the page: no stall is counted. */
export const STREAM_AWAITING_TOUCH = 2009;
/** The address failed, or the stream stalled past the view's patience; only a new start helps. */
export const STREAM_FAILED = 2301;

/** Codes that mean the picture runs. */
export const isRunningCode = (code: number) => code === STREAM_PLAYING || code === STREAM_RUNNING;

export interface StreamPlayerHandle {
  start(): void;
  stop(): void;
  pause(): void;
  /** The view's own volume, 0 to 1 (the web has no system volume). */
  setVolume?(level: number): void;
}

export interface StreamPlayerViewProps {
  url: string;
  /** milliseconds of stream held before the picture starts */
  startBufferMs: number;
  /** milliseconds of stream held at most */
  maxBufferMs: number;
  onStatus(code: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<StreamPlayerHandle>;
}

/** How long a started stream may show no progress before the view gives up with STREAM_FAILED. */
export const STALL_LIMIT_MS = 10_000;
