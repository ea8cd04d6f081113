// The swipe detector of the match tabs: one vertical swipe per touch asks every match header to
// collapse (up) or expand (down) through the app-wide "matchBox-slide" event. It only listens:
// the scroll container scrolls as usual and nothing is redrawn.
import { useMemo } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { AppEvent, DeviceEventEmitter } from '@/core/events';

/** The swipe record a tab keeps in plain fields. */
export interface SlideHolder {
  moveEndY?: number;
  moveEndX?: number;
  isMove?: boolean;
}

interface PagePoint {
  pageX: number;
  pageY: number;
}

/** Layout points: a move counts from 5 points up or down, while at most 20 points sideways. */
export const SLIDE_MIN_DY = 5;
export const SLIDE_MAX_DX = 20;

function pointOf(event: { nativeEvent?: Partial<PagePoint> & { touches?: ArrayLike<Partial<PagePoint>> } }): PagePoint | null {
  const native = event?.nativeEvent;
  if (!native) return null;
  const touch = native.touches && native.touches.length > 0 ? native.touches[0] : native;
  const pageX = Number(touch.pageX);
  const pageY = Number(touch.pageY);
  return Number.isFinite(pageX) && Number.isFinite(pageY) ? { pageX, pageY } : null;
}

export function onSlideStart(event: GestureResponderEvent | { nativeEvent: Partial<PagePoint> }, holder: SlideHolder): void {
  const point = pointOf(event);
  holder.isMove = false;
  if (!point) return;
  holder.moveEndY = point.pageY;
  holder.moveEndX = point.pageX;
}

export function onSlideMove(event: GestureResponderEvent | { nativeEvent: Partial<PagePoint> }, holder: SlideHolder): void {
  const point = pointOf(event);
  if (!point || holder.moveEndY === undefined || holder.moveEndX === undefined) return;
  const dy = point.pageY - holder.moveEndY;
  const dx = point.pageX - holder.moveEndX;
  if (Math.abs(dy) < SLIDE_MIN_DY || holder.isMove || Math.abs(dx) > SLIDE_MAX_DX) return;
  holder.isMove = true;
  DeviceEventEmitter.emit(AppEvent.matchBoxSlide, dy < 0);
}

interface PointerLike {
  nativeEvent: PagePoint & { pointerType?: string; buttons?: number };
}

export interface SlideHandlers {
  onTouchStart(event: GestureResponderEvent): void;
  onTouchMove(event: GestureResponderEvent): void;
  /** Mouse drags on the web build, which send no touch events. */
  onPointerDown?(event: PointerLike): void;
  onPointerMove?(event: PointerLike): void;
}

/** The handlers a tab spreads on each of its scroll containers. */
export function useSlideGesture(): SlideHandlers {
  return useMemo(() => {
    const holder: SlideHolder = {};
    const handlers: SlideHandlers = {
      onTouchStart: (event) => onSlideStart(event, holder),
      onTouchMove: (event) => onSlideMove(event, holder),
    };
    if (Platform.OS === 'web') {
      handlers.onPointerDown = (event) => {
        if (event.nativeEvent.pointerType === 'mouse') onSlideStart(event, holder);
      };
      handlers.onPointerMove = (event) => {
        if (event.nativeEvent.pointerType === 'mouse' && (event.nativeEvent.buttons ?? 0) > 0) onSlideMove(event, holder);
      };
    }
    return handlers;
  }, []);
}
