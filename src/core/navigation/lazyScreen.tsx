// Screens that open only from a tap load on demand: on the web their code stays out of the first
// download (a phone's bundle holds everything either way).
import React, { startTransition, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import ListStateView from '@/core/kit/ListStateView';

type Listener = (event?: unknown) => void;
interface FocusSource {
  addListener(type: string, listener: Listener): () => void;
  isFocused?(): boolean;
}

/**
 * The navigation handle for a screen drawn after its route was focused: the focus listeners it adds
 * while mounting are kept, so that the focus it missed can be delivered once it has mounted.
 */
/** The focus listeners a late screen adds while it mounts, held until its missed focus is delivered. */
function createHandover() {
  let open = true;
  const kept: { listener: Listener; removed: boolean }[] = [];
  return {
    keep(listener: Listener) {
      if (!open) return null;
      const entry = { listener, removed: false };
      kept.push(entry);
      return entry;
    },
    /** Ends the handover; the kept listeners hear the focus when the route has it. */
    deliver(focused: boolean) {
      if (!open) return;
      open = false;
      const listeners = kept.splice(0);
      if (focused) for (const entry of listeners) if (!entry.removed) entry.listener({ type: 'focus' });
    },
  };
}
type Handover = ReturnType<typeof createHandover>;

/**
 * The navigation handle for a screen drawn after its route was focused: the focus listeners it adds
 * while mounting are kept, so that the focus it missed can be delivered once it has mounted.
 */
function keepingFocusListeners(navigation: FocusSource, handover: Handover): FocusSource {
  return {
    ...navigation,
    addListener(type, listener) {
      const remove = navigation.addListener(type, listener);
      const entry = type === 'focus' ? handover.keep(listener) : null;
      if (!entry) return remove;
      return () => {
        entry.removed = true;
        remove();
      };
    },
  };
}

export interface LazyScreen<P> {
  (props: P): React.JSX.Element;
  /** Starts the load now, so that the first visit finds the screen ready. */
  preload(): Promise<unknown>;
}

export interface LazyScreenOptions {
  /**
   * The first drawing of the screen is never in the task of the tap that opened it: the loading
   * page first, the screen in a transition after it (which React draws in slices). For tabs, whose
   * first drawing is a whole screen at once.
   */
  drawAfterTap?: boolean;
}

/**
 * A route's component that loads its screen on first use, with a loading page meanwhile. A screen
 * already loaded draws at once (no loading frame) unless `drawAfterTap`. A failed load reaches the
 * route's error boundary, whose "重试" loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, options: LazyScreenOptions = {}): LazyScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (m) => (Loaded = m.default),
      (err: unknown) => {
        pending = null;
        throw err;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [ready, setReady] = useState(Loaded !== null && !options.drawAfterTap);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // A screen that arrives after its route's focus event would never hear it: hand it over.
    const [handover] = useState<Handover | null>(() => (ready ? null : createHandover()));
    const given = (props as { navigation?: FocusSource }).navigation;
    const navigation = useMemo(
      () => (handover && given && typeof given.addListener === 'function' ? keepingFocusListeners(given, handover) : given),
      [given, handover],
    );
    useEffect(() => {
      // The screen's own effects have run (children first): its focus listeners are in place.
      if (ready) handover?.deliver(given?.isFocused?.() === true);
    }, [ready, given, handover]);
    useEffect(() => {
      if (ready) return undefined;
      let open = true;
      const show = () => {
        if (!open) return;
        if (options.drawAfterTap) startTransition(() => setReady(true));
        else setReady(true);
      };
      if (Loaded) show();
      else preload().then(show, (error: unknown) => open && setFailure({ error }));
      return () => {
        open = false;
      };
      // Runs once, at mount: `ready` only ever turns true.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (failure) throw failure.error instanceof Error ? failure.error : new Error('a screen failed to load');
    if (!Loaded || !ready) return <ScreenLoading />;
    return <Loaded {...props} navigation={navigation} />;
  }
  return Object.assign(Screen, { preload });
}

function ScreenLoading() {
  return <ListStateView state="loading" style={styles.page} testID="screen_loading" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageBackground } });
