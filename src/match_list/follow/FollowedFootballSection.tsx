import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationLike } from '@/core/navigation/navigationOnce';
import FootballMatchList, { type FootballListHandle } from '@/match_list/FootballMatchList';
import type { FootballMatch } from '@/match_list/footballTypes';
import { onForeground } from '@/match_list/basketball/navigationEvents';
import { FollowedFootballFeed } from '@/match_list/follow/FollowedFootballFeed';
import FollowSectionHeader from '@/match_list/follow/FollowSectionHeader';
import type { FollowedSectionHandle } from '@/match_list/follow/FollowedBasketballSection';

export interface FollowedFootballSectionProps {
  navigation?: NavigationLike;
  show: number;
  changeShow: (section: 1 | 2) => void;
  cateTab?: (index: number) => void;
  onRef?: (section: FollowedSectionHandle) => void;
}

/** The followed football matches, live with running minutes while the section is closed too. */
export default function FollowedFootballSection({
  navigation,
  show,
  changeShow,
  cateTab,
  onRef,
}: FollowedFootballSectionProps) {
  const list = useRef<FootballListHandle | null>(null);
  const [feed] = useState(() => new FollowedFootballFeed());

  useEffect(() => {
    const offForeground = onForeground(() => feed.onForeground());
    feed.openAfterSync();
    onRef?.({
      get tbv1() {
        return list.current;
      },
    });
    return () => {
      offForeground();
      feed.dispose();
    };
    // Registered once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = show === 1;
  return (
    <View style={open ? styles.open : null} testID="match_list.follow.football">
      <FollowSectionHeader sport="football" name="足球" open={open} onPress={() => changeShow(1)} />
      <View style={open ? styles.body : styles.collapsed}>
        <FootballMatchList
          type={4}
          pageSize={1000}
          navigation={navigation}
          cateTab={cateTab}
          onRef={(handle) => {
            list.current = handle;
            feed.setView({ getShown: () => handle.matchList, setShown: (rows) => handle.setMatchList(rows) });
          }}
          collectChange={(match: FootballMatch, followed: boolean) =>
            feed.updateEmitedMatchListFavStatus(match, followed)
          }
          onload={(all) => feed.onListLoaded(all)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  open: { flex: 1 },
  body: { flex: 1 },
  collapsed: { height: 0, overflow: 'hidden' },
});
