import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import FollowStarIcon from '@/assets/imgs/match_detail/FollowStarIcon';
import HeaderBackground from '@/assets/imgs/match_detail/HeaderBackground';
import HeaderShade from '@/assets/imgs/match_detail/HeaderShade';
import ShareGlyphIcon from '@/assets/imgs/match_detail/ShareGlyphIcon';
import type { Sport } from '@/core/codes/sport';
import { useFollow } from '@/core/follow';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

import { followAllowed } from './matchBoxRules';
import type { MatchBoxProps } from './matchSport';
import type { MatchDetailRecord } from './types';
import { onNavigation } from '@/core/navigation/navigationEvents';
import { EXPANDED_HEIGHT, useMatchBoxCollapse } from './useMatchBoxCollapse';
import { applyStatusBar } from '@/core/kit/statusBar';

/** Each time the page is back in front: the status bar is see-through again over the picture. */
function restoreStatusBar(translucent: boolean) {
  applyStatusBar({ barStyle: 'light-content', backgroundColor: 'rgba(0,0,0,0)', translucent });
}

export interface MatchBoxFrameProps {
  /** the header's own props: the page's navigation, share opener and the record it opened with */
  box: Pick<MatchBoxProps<MatchDetailRecord>, 'navigation' | 'changeShareModal'> & { data: { matchId: number | string; isFavorites?: unknown } };
  variant: Sport;
  /** the header's current match time (pushes change it), which decides the follow star */
  matchTime: unknown;
  renderExpanded(): ReactNode;
  renderCollapsed(): ReactNode;
}

/** The follow `type` of a match of each sport. */
const FOLLOW_TYPE = { football: 2, basketball: 3 } as const;

/**
 * The frame both match headers share: a clipping box whose height the collapse tweens, the
 * background, the see-through title bar with the follow star and share button, the bottom shade,
 * and the sport's expanded or collapsed contents.
 */
export default function MatchBoxFrame({ box, variant, matchTime, renderExpanded, renderCollapsed }: MatchBoxFrameProps) {
  const { navigation, changeShareModal } = box;
  const { matchId, isFavorites } = box.data;
  const followType = FOLLOW_TYPE[variant];
  // The football header makes the status bar translucent again on focus; the basketball one does not.
  const translucentOnFocus = variant === 'football';
  const { isSmall, height } = useMatchBoxCollapse();
  // The record's flag as the header first showed it; later changes are the star's own.
  const [flag] = useState(() => isFavorites);
  const follow = useFollow({ guest: 'login', navigation, order: 'operating-first' });
  const target = { type: followType, relatedId: matchId };
  const favorite = follow.followed(target, flag);

  useEffect(() => onNavigation(navigation, 'focus', () => restoreStatusBar(translucentOnFocus)), [navigation, translucentOnFocus]);

  const rightGroup = () => (
    <View style={styles.rightGroup}>
      {followAllowed(matchTime) ? (
        <Pressable
          style={styles.star}
          onPress={() => follow.toggle(target, flag)}
          accessibilityRole="button"
          accessibilityLabel={favorite ? '取消关注' : '关注'}
          accessibilityState={{ selected: favorite }}
          testID="match_detail.header.star"
        >
          <FollowStarIcon width={p2d(38)} height={p2d(37)} on={favorite} />
        </Pressable>
      ) : (
        <View style={styles.star} testID="match_detail.header.noStar" />
      )}
      <Pressable
        style={styles.share}
        onPress={() => changeShareModal?.()}
        accessibilityRole="button"
        accessibilityLabel="分享"
        testID="match_detail.header.share"
      >
        <ShareGlyphIcon width={p2d(38)} height={p2d(37)} />
      </Pressable>
    </View>
  );

  return (
    <Animated.View style={[styles.box, { height }]} testID="match_detail.header" accessibilityState={{ expanded: !isSmall }}>
      <View style={[styles.background, isSmall ? StyleSheet.absoluteFill : styles.backgroundExpanded]}>
        <HeaderBackground variant={variant} />
      </View>
      <StatusBarSpacer translucent barStyle="light-content" backgroundColor="rgba(0,0,0,0)" height={0} />
      <View style={styles.titleBar}>
        <TitleBar
          navigation={navigation as { goBack(): void }}
          titleBarStyle={styles.titleBarStyle}
          titleStyle={styles.titleText}
          backArrowStyle={styles.backArrow}
          rightGroup={rightGroup}
          testID="match_detail.header.titleBar"
        />
      </View>
      <View style={styles.shade} pointerEvents="none">
        <HeaderShade height={p2d(193)} />
      </View>
      {isSmall ? (
        <View style={styles.collapsed} testID="match_detail.header.collapsed" pointerEvents="box-none">
          {renderCollapsed()}
        </View>
      ) : (
        <View style={styles.expanded} testID="match_detail.header.expanded" pointerEvents="box-none">
          {renderExpanded()}
        </View>
      )}
    </Animated.View>
  );
}

const TOUCH = 44;
const ICON_PAD = Math.max(0, (TOUCH - p2d(38)) / 2);

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: colors.textDisabled },
  background: { position: 'absolute', left: 0, top: 0, width: '100%' },
  backgroundExpanded: { height: EXPANDED_HEIGHT },
  titleBar: { position: 'absolute', left: 0, right: 0, top: p2d(60), zIndex: 2 },
  titleBarStyle: { backgroundColor: 'rgba(0,0,0,0)', borderBottomColor: 'rgba(0,0,0,0)' },
  titleText: { color: colors.white },
  backArrow: { color: colors.white },
  rightGroup: { width: p2d(140), flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // Touch areas of 44 points around the 38-unit icons, the icons where they were.
  star: { width: p2d(38) + 2 * ICON_PAD, height: TOUCH, alignItems: 'center', justifyContent: 'center', marginRight: Math.max(0, p2d(30) - 2 * ICON_PAD) },
  share: { width: p2d(38) + 2 * ICON_PAD, height: TOUCH, alignItems: 'center', justifyContent: 'center', marginRight: Math.max(0, p2d(20) - ICON_PAD) },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  expanded: { position: 'absolute', left: 0, right: 0, top: 0, height: EXPANDED_HEIGHT },
  collapsed: { position: 'absolute', left: 0, right: 0, top: p2d(60), height: p2d(96), alignItems: 'center', justifyContent: 'center', zIndex: 3 },
});
