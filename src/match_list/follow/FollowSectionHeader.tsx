import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/kit/commonStyles';
import p2d from '@/utils/p2d';

export interface FollowSectionHeaderProps {
  sport: 'football' | 'basketball';
  name: string;
  onPress: () => void;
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
        <View style={[styles.ball, sport === 'basketball' ? styles.basketball : styles.football]} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.arrows}>
        <Text style={[styles.arrow, styles.up]}>›</Text>
        <Text style={[styles.arrow, styles.down]}>›</Text>
      </View>
    </Pressable>
  );
}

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
  ball: { width: p2d(40), height: p2d(40), borderRadius: p2d(20), marginRight: p2d(16) },
  football: { backgroundColor: '#333333' },
  basketball: { backgroundColor: '#F28A1C' },
  name: { fontSize: p2d(30), fontWeight: 'bold', color: '#333' },
  arrows: { alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: p2d(26), lineHeight: p2d(20), color: '#999', height: p2d(20) },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
});
