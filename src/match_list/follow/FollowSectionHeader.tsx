/*
 * Draws the tappable head of a followed section and keeps no state of its own. A tap goes out
 * through onPress, and the open flag comes back in from the frame, which derives it by comparing
 * the shown section number with its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import ChevronPicture from '@/assets/imgs/match/ChevronPicture';
import SportPicture from '@/assets/imgs/match/SportPicture';

import type { Sport } from '@/core/codes/sport';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export interface FollowSectionHeaderProps {
  /**
   * Picks the picture and also goes into the test id: football gives
   * match_list.follow.football.header.
   */
  sport: Sport;
  name: string;
  onPress: () => void;
  /**
   * Reaches only the accessibility state. Both arrows are drawn whether the section is open or
   * closed, so the bar looks the same either way.
   */
  open: boolean;
}

/** 70 units high: the sport's mark and name on the left, an up and a down arrow on the right. */
export default function FollowSectionHeader({ sport, name, onPress, open }: FollowSectionHeaderProps) {
  return (
    <Pressable
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`match_list.follow.${sport}.header`}
    >
      <View style={styles.left}>
        <View style={styles.ball}>
          <SportPicture sport={sport} size={p2d(40)} />
        </View>
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.arrows}>
        <ChevronPicture direction="up" size={p2d(24)} />
        <ChevronPicture direction="down" size={p2d(24)} />
      </View>
    </Pressable>
  );
}

/**
 * The ball box has the picture's own size, 40 units, so the two must change together.
 */
const styles = StyleSheet.create({
  bar: {
    height: p2d(70),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(30),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  ball: { width: p2d(40), height: p2d(40), marginRight: p2d(16) },
  name: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  arrows: { alignItems: 'center', justifyContent: 'center' },
});
