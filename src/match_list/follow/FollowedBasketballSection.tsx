import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationLike } from '@/core/navigation/navigationOnce';
import { BasketballLiveFeed } from '@/match_list/basketball/BasketballLiveFeed';
import BasketballMatchList, { type BasketballListHandle } from '@/match_list/basketball/BasketballMatchList';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import { onForeground } from '@/match_list/basketball/navigationEvents';
import FollowSectionHeader from '@/match_list/follow/FollowSectionHeader';
import p2d from '@/utils/p2d';

export interface FollowedSectionHandle {
  readonly tbv1: { focusRefresh(): void } | null;
}

export interface FollowedBasketballSectionProps {
  navigation?: NavigationLike;
  show: number;
  changeShow: (section: 1 | 2) => void;
  cateTab?: (index: number) => void;
  onRef?: (section: FollowedSectionHandle) => void;
}

/** The followed basketball matches, kept live while the section is closed too. */
export default function FollowedBasketballSection({
  navigation,
  show,
  changeShow,
  cateTab,
  onRef,
}: FollowedBasketballSectionProps) {
  const list = useRef<BasketballListHandle | null>(null);
  const [feed] = useState(() => new BasketballLiveFeed(null, { mode: 'followed' }));

  useEffect(() => {
    const live = feed;
    const offForeground = onForeground(() =>
      live.openWS(() => live.emitWsMatchList(live.emitedMatchIdList, 1)),
    );
    live.openWS();
    onRef?.({
      get tbv1() {
        return list.current;
      },
    });
    return () => {
      offForeground();
      live.dispose();
    };
    // Registered once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onload = (all: BasketballMatch[]) => {
    const live = feed;
    live.setEmitedMatchList(all);
    live.emitWsMatchList(live.emitedMatchIdList, 0);
  };

  const open = show === 2;
  return (
    <View style={[styles.section, open && styles.open]} testID="match_list.follow.basketball">
      <FollowSectionHeader sport="basketball" name="篮球" open={open} onPress={() => changeShow(2)} />
      <View style={open ? styles.body : styles.collapsed}>
        <BasketballMatchList
          type={4}
          pageSize={1000}
          navigation={navigation}
          cateTab={cateTab}
          onRef={(handle) => {
            list.current = handle;
            feed.setHost(handle);
          }}
          collectChange={(match, followed) => feed.updateEmitedMatchListFavStatus(match, followed)}
          onload={onload}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: p2d(10) },
  open: { flex: 1 },
  body: { flex: 1 },
  collapsed: { height: 0, overflow: 'hidden' },
});
