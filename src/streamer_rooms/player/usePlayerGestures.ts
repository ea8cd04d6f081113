// Vertical swipes on the player: the right half changes the volume, the left half the brightness.
// The side is fixed where the finger went down; 400 points of travel sweep the whole range, in steps
// of at least 10 points.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, type PanResponderInstance, useWindowDimensions } from 'react-native';

import { systemSettings, type SystemSettingsService } from '@/core/platform/systemSettings';

export const CLAIM_SLOP = 2;
export const MIN_STEP_POINTS = 10;
export const RANGE_POINTS = 400;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The level change for a finger that moved from `startY` to `y` (upward raises), or null below the least step. */
export function swipeStep(startY: number, y: number): number | null {
  const d = startY - y;
  return Math.abs(d) < MIN_STEP_POINTS ? null : d / RANGE_POINTS;
}

/** The right half (from its middle on) is the volume's. */
export const sideOf = (startX: number, halvingWidth: number): 'volume' | 'brightness' => (startX >= halvingWidth / 2 ? 'volume' : 'brightness');

export interface SwipeView {
  volume: number;
  /** 1 while the screen's level is unknown */
  brightness: number;
  showVolume: boolean;
  showBright: boolean;
}

/** The swipe rules without the touch system, so they can be driven point by point. */
export function createSwipeModel(settings: SystemSettingsService, applyVolume: (level: number) => void, onChange: (view: SwipeView) => void) {
  const st = {
    // The view plays at full volume until a swipe changes it.
    volume: 1,
    // Null while unknown: a failed read must never write 0 (a black screen).
    brightness: null as number | null,
    adminBright: null as number | null,
    permission: false,
    pageOpened: false,
    active: false,
    startX: 0,
    startY: 0,
    halving: 0,
    showVolume: false,
    showBright: false,
  };
  const publish = () => onChange({ volume: st.volume, brightness: st.brightness ?? 1, showVolume: st.showVolume, showBright: st.showBright });
  return {
    async read(): Promise<void> {
      try {
        const level = await settings.getBrightness();
        if (!Number.isFinite(level)) return;
        st.brightness = clamp01(level);
        st.adminBright = st.brightness;
        publish();
      } catch {
        // Unknown: the brightness side leaves the screen as it is.
      }
    },
    begin(x: number, y: number, halving: number, canPlay: boolean): Promise<void> {
      st.active = canPlay;
      if (!canPlay) return Promise.resolve();
      st.halving = halving;
      st.startX = x;
      st.startY = y;
      if (st.brightness === null) {
        // Nothing to probe with: the volume side works, the brightness stays as it is.
        st.permission = true;
        return Promise.resolve();
      }
      return settings.setBrightness(st.brightness).then(
        (ok) => {
          st.permission = ok;
          // The system page opens once per visit, not on every swipe.
          if (!ok && !st.pageOpened) {
            st.pageOpened = true;
            void settings.openWriteSettings().catch(() => undefined);
          }
        },
        () => {
          st.permission = false;
        },
      );
    },
    move(y: number, canPlay: boolean): void {
      if (!st.active || !canPlay || !st.permission) return;
      const step = swipeStep(st.startY, y);
      if (step === null) return;
      if (sideOf(st.startX, st.halving) === 'volume') {
        st.volume = clamp01(st.volume + step);
        applyVolume(st.volume);
        st.showVolume = true;
      } else {
        if (st.brightness === null) return;
        st.brightness = clamp01(st.brightness + step);
        void settings.setBrightness(st.brightness).catch(() => false);
        st.showBright = true;
      }
      st.startY = y;
      publish();
    },
    /** The finger lifted: both bars go at once. */
    end(): void {
      st.active = false;
      st.showVolume = false;
      st.showBright = false;
      publish();
    },
    /** Another handler took the gesture: the bars stay until the next gesture ends. */
    cancel(): void {
      st.active = false;
    },
    /** Puts back the brightness found when the player opened (nothing when it could not be read). */
    restore(): void {
      if (st.adminBright === null) return;
      st.brightness = st.adminBright;
      void settings.setBrightness(st.adminBright).catch(() => false);
    },
  };
}

export type SwipeModel = ReturnType<typeof createSwipeModel>;

export interface PlayerGestures extends SwipeView {
  responder: PanResponderInstance;
  model: SwipeModel;
}

export interface PlayerGestureOptions {
  canPlay: boolean;
  /** the player's layout is turned a quarter turn (full screen in a portrait window) */
  rotated: boolean;
  /** the player's own drawn width, its long side in full screen; 0 before its first layout */
  drawnWidth: number;
  applyVolume(level: number): void;
}

/**
 * A window point in the player's own frame: a layout turned a quarter turn clockwise puts the player's
 * top at the window's right edge, so its x runs down the window and its y leftwards.
 */
export function playerPoint(pageX: number, pageY: number, rotated: boolean, windowWidth: number): { x: number; y: number } {
  return rotated ? { x: pageY, y: windowWidth - pageX } : { x: pageX, y: pageY };
}

export function usePlayerGestures(options: PlayerGestureOptions): PlayerGestures {
  const { width } = useWindowDimensions();
  const [view, setView] = useState<SwipeView>({ volume: 1, brightness: 1, showVolume: false, showBright: false });
  const opts = useRef(options);
  const windowWidth = useRef(width);
  useLayoutEffect(() => {
    opts.current = options;
    windowWidth.current = width;
  });
  // The refs are read in touch handlers only, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [model] = useState(() => createSwipeModel(systemSettings, (level) => opts.current.applyVolume(level), setView));

  const responder = useMemo(() => {
    const claim = (_e: unknown, s: { dx: number; dy: number }) => Math.abs(s.dx) > CLAIM_SLOP || Math.abs(s.dy) > CLAIM_SLOP;
    const point = (x: number, y: number) => playerPoint(x, y, opts.current.rotated, windowWidth.current);
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: claim,
      onMoveShouldSetPanResponderCapture: claim,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => false,
      onPanResponderGrant: (_e, s) => {
        const start = point(s.x0, s.y0);
        const now = point(s.moveX || s.x0, s.moveY || s.y0);
        // The halves are the player's own: the width it is drawn at, whatever the window's.
        const halving = opts.current.drawnWidth > 0 ? opts.current.drawnWidth : windowWidth.current;
        void model.begin(start.x, now.y, halving, opts.current.canPlay);
      },
      onPanResponderMove: (_e, s) => model.move(point(s.moveX, s.moveY).y, opts.current.canPlay),
      onPanResponderRelease: () => model.end(),
      onPanResponderTerminate: () => model.cancel(),
    });
  }, [model]);

  return { responder, model, ...view };
}
