// Pushed values for the rows of a long list, handed to each row on its own: a redraw of a few
// changed rows then leaves the list, its cells and their layout as they are. The list's data keeps
// the rows as last set whole; a row drawn later (a scroll) still takes its latest values from here.
// A list keeps a few screens of rows drawn around the one on show; a pushed row among those is
// drawn when the viewport comes near it, not at every push it misses.
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { MatchIdValue } from '@/core/socket/commonEvents';

import type { ListLayout } from './rowLayout';

/**
 * How far past the viewport, in viewport heights, pushed rows are drawn at once: a scroll reveals
 * rows at most this far between two of the list's scroll events and finds them current.
 */
export const DRAWN_BEYOND_VIEW = 1;

export interface LiveRows<M extends { matchId: MatchIdValue }> {
  /** The row's latest pushed values since the list was last set whole, if any. */
  get(id: MatchIdValue): M | undefined;
  /**
   * Stores the rows of `list` at `changed` (their places in the list as given whole, laid out by
   * `layout`) and redraws the mounted ones near the viewport (one commit for all); the others are
   * drawn once the viewport comes near them.
   */
  publish(list: readonly M[], changed: readonly number[], layout: ListLayout): void;
  /** Forgets every pushed row: the list's data is current again. */
  clear(): void;
  subscribe(id: MatchIdValue, listener: () => void): () => void;
  /** The viewport's top and height in the list's content; rows held back that are now near it are drawn. */
  view(top: number, height: number): void;
  /** The viewport's new height, its top kept. */
  resize(height: number): void;
}

export function createLiveRows<M extends { matchId: MatchIdValue }>(): LiveRows<M> {
  const latest = new Map<MatchIdValue, M>();
  const listeners = new Map<MatchIdValue, Set<() => void>>();
  // Rows stored but not drawn, by their index in the list as given whole.
  const held = new Map<MatchIdValue, number>();
  let heldLayout: ListLayout | null = null;
  let top = 0;
  let height = 0;

  const near = (layout: ListLayout, index: number) => {
    // Until the list has told its size, everything counts as on show.
    if (height <= 0) return true;
    const { offset, length } = layout.getItemLayout(null, index);
    const margin = height * DRAWN_BEYOND_VIEW;
    return offset + length >= top - margin && offset <= top + height + margin;
  };
  const draw = (id: MatchIdValue) => listeners.get(id)?.forEach((listener) => listener());
  const view = (nextTop: number, nextHeight: number) => {
    top = nextTop;
    height = nextHeight;
    if (!heldLayout) return;
    const layout = heldLayout;
    for (const [id, index] of held) {
      if (!near(layout, index)) continue;
      held.delete(id);
      draw(id);
    }
  };

  return {
    get: (id) => latest.get(id),
    publish(list, changed, layout) {
      for (const i of changed) latest.set(list[i].matchId, list[i]);
      if (layout !== heldLayout) {
        // Held rows were placed by another layout: draw them now rather than misplace them.
        for (const id of held.keys()) draw(id);
        held.clear();
        heldLayout = layout;
      }
      for (const i of changed) {
        const id = list[i].matchId;
        if (near(layout, i)) {
          held.delete(id);
          draw(id);
        } else held.set(id, i);
      }
    },
    clear() {
      latest.clear();
      held.clear();
      heldLayout = null;
    },
    subscribe(id, listener) {
      let set = listeners.get(id);
      if (!set) listeners.set(id, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(id);
      };
    },
    view,
    resize: (nextHeight) => view(top, nextHeight),
  };
}

/** The row as the list holds it, or its latest pushed values. */
export function useLiveRow<M extends { matchId: MatchIdValue }>(rows: LiveRows<M>, item: M): M {
  const id = item.matchId;
  const subscribe = useCallback((listener: () => void) => rows.subscribe(id, listener), [rows, id]);
  const snapshot = () => rows.get(id) ?? item;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** A list's scroll and layout handlers that keep `rows` told where its viewport is. */
export function useLiveRowsView<M extends { matchId: MatchIdValue }>(rows: LiveRows<M>) {
  return useMemo(
    () => ({
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        rows.view(contentOffset.y, layoutMeasurement.height);
      },
      onLayout(event: LayoutChangeEvent) {
        rows.resize(event.nativeEvent.layout.height);
      },
    }),
    [rows],
  );
}
