import React, { useEffect, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Sport } from '@/core/codes/sport';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { onForeground } from '@/core/navigation/navigationEvents';
import FollowSectionHeader from '@/match_list/follow/FollowSectionHeader';

/** What the followed-matches view and the match tab read of a section. */
export interface FollowedSectionHandle {
  readonly tbv1: { focusRefresh(): void } | null;
}

/** What the followed-matches view hands to each section. */
export interface FollowedSectionProps {
  navigation?: AppNavigation;
  show: number;
  changeShow: (section: 1 | 2) => void;
  cateTab?: (index: number) => void;
  onRef?: (section: FollowedSectionHandle) => void;
}

export interface FollowedSectionLife {
  /** the section's list, read through the handle handed up */
  list: RefObject<{ focusRefresh(): void } | null>;
  onRef?: (section: FollowedSectionHandle) => void;
  /** starts listening; runs once at mount */
  start: () => void;
  /** the app is back in the foreground */
  foreground: () => void;
  /** releases the listeners and timers; runs at unmount */
  stop: () => void;
}

/** Mount and unmount of a followed section: foreground listener, start and stop, handle handed up once. */
export function useFollowedSection({ list, onRef, start, foreground, stop }: FollowedSectionLife): void {
  useEffect(() => {
    start();
    const offForeground = onForeground(foreground);
    onRef?.({
      get tbv1() {
        return list.current;
      },
    });
    return () => {
      offForeground();
      stop();
    };
    // Registered once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface FollowedSectionFrameProps {
  sport: Sport;
  name: string;
  /** this section's number in `show` */
  section: 1 | 2;
  show: number;
  changeShow: (section: 1 | 2) => void;
  style?: StyleProp<ViewStyle>;
  /** the section's list; collapsed to height 0 but kept mounted (and live) while closed */
  children: ReactNode;
}

/** A followed section: its header, and below it the list taking the remaining height while open. */
export default function FollowedSectionFrame({
  sport,
  name,
  section,
  show,
  changeShow,
  style,
  children,
}: FollowedSectionFrameProps) {
  const open = show === section;
  return (
    <View style={[style, open && styles.open]} testID={`match_list.follow.${sport}`}>
      <FollowSectionHeader sport={sport} name={name} open={open} onPress={() => changeShow(section)} />
      <View style={open ? styles.body : styles.collapsed}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  open: { flex: 1 },
  body: { flex: 1 },
  collapsed: { height: 0, overflow: 'hidden' },
});
