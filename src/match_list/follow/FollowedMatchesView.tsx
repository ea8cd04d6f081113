import React, { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { isIdentityRecord } from '@/core/identity';
import type { RootState } from '@/core/store';
import { colors } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { CENTER_TAB_OVERHANG } from '@/core/navigation/tabBarLayout';
import FollowedBasketballSection from '@/match_list/follow/FollowedBasketballSection';
import FollowedFootballSection from '@/match_list/follow/FollowedFootballSection';
import type { FollowedSectionHandle } from '@/match_list/follow/FollowedSectionFrame';

/** What the match tab reads of the "关注" view (kept as `MatchFollow`). */
export interface FollowedMatchesHandle {
  /** 0 none open, 1 football, 2 basketball */
  readonly show: number;
  readonly footballFollow: FollowedSectionHandle | null;
  readonly basketballFollow: FollowedSectionHandle | null;
  changeShow(section: 1 | 2): void;
}

export interface FollowedMatchesViewProps {
  navigation?: AppNavigation;
  route?: unknown;
  cateTab?: (index: number) => void;
  onRef?: (view: FollowedMatchesHandle) => void;
}

/** The uid of a record the app can act as; none between a logout and the next identity. */
function actingUid(state: RootState): number | undefined {
  return isIdentityRecord(state.memberInfo) ? state.memberInfo.uid : undefined;
}

/** "关注": the followed football and basketball matches in two sections, at most one open. */
export default function FollowedMatchesView({ navigation, cateTab, onRef }: FollowedMatchesViewProps) {
  const [show, setShow] = useState(0);
  const showRef = useRef(0);
  const football = useRef<FollowedSectionHandle | null>(null);
  const basketball = useRef<FollowedSectionHandle | null>(null);

  // The followed lists are the member's own: once another identity holds the app both load again for
  // it, the closed one too, which would otherwise open on the last member's matches.
  const uid = useSelector(actingUid);
  const loadedFor = useRef(uid);
  useEffect(() => {
    if (uid === undefined || uid === loadedFor.current) return;
    loadedFor.current = uid;
    football.current?.tbv1?.focusRefresh();
    basketball.current?.tbv1?.focusRefresh();
  }, [uid]);

  const changeShow = (section: 1 | 2) => {
    const next = showRef.current === section ? 0 : section;
    showRef.current = next;
    setShow(next);
  };

  useEffect(() => {
    onRef?.({
      get show() {
        return showRef.current;
      },
      get footballFollow() {
        return football.current;
      },
      get basketballFollow() {
        return basketball.current;
      },
      changeShow,
    });
    // Handed up once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="match_list.follow">
      <FollowedFootballSection
        navigation={navigation}
        show={show}
        changeShow={changeShow}
        cateTab={cateTab}
        onRef={(section) => (football.current = section)}
      />
      <FollowedBasketballSection
        navigation={navigation}
        show={show}
        changeShow={changeShow}
        cateTab={cateTab}
        onRef={(section) => (basketball.current = section)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The lower section's head stays clear of the raised centre tab button.
  page: { flex: 1, backgroundColor: colors.listBackground, paddingBottom: CENTER_TAB_OVERHANG },
});
