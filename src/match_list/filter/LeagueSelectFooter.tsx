/*
 * Draws the bar under a league list, with the two whole-list actions on the left and the ticked
 * count and confirm button on the right. It keeps no state: a press only calls back to the owner,
 * and the number moves when the owner renders again with a new count. LetterLeagueList spreads the
 * footer object from useLeagueSelection into it, so all four props come from one place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import p2d from '@/utils/p2d';
import { matchListColors } from '@/match_list/matchListColors';

export interface LeagueSelectFooterProps {
  /**
   * Ticked leagues, not the matches inside them. Zero is allowed: confirm stays pressable and then
   * hands back a filter with an empty options array.
   */
  count: number;
  /**
   * Ticks change inside the option records, so the owner must also trigger a render or the count
   * here stays stale.
   */
  selectAll: () => void;
  selectReverse: () => void;
  /**
   * Takes no argument because the owner's closure already holds the group and reads its ticks at
   * the moment of the press.
   */
  confirm: () => void;
}

export default function LeagueSelectFooter({
  count,
  selectAll,
  selectReverse,
  confirm,
}: LeagueSelectFooterProps) {
  return (
    <View style={styles.bar} testID="match_list.filter.footer">
      <View style={styles.left}>
        <TouchArea accessibilityRole="button" onPress={selectAll} style={styles.textButton}>
          <Text style={styles.buttonText}>全选</Text>
        </TouchArea>
        <View style={styles.rule} />
        <TouchArea accessibilityRole="button" onPress={selectReverse} style={styles.textButton}>
          <Text style={styles.buttonText}>反选</Text>
        </TouchArea>
      </View>
      <View style={styles.right}>
        <Text style={styles.tip} testID="match_list.filter.count">
          已选择<Text style={styles.count}>{count}</Text>场赛事
        </Text>
        <TouchArea
          accessibilityRole="button"
          onPress={confirm}
          style={styles.confirm}
          testID="match_list.filter.confirm"
        >
          <Text style={styles.confirmText}>确定</Text>
        </TouchArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: p2d(128),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(30),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  textButton: { paddingHorizontal: p2d(20), height: p2d(60), justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.title, color: colors.text },
  rule: { width: StyleSheet.hairlineWidth, height: p2d(30), backgroundColor: colors.textDisabled },
  right: { flexDirection: 'row', alignItems: 'center' },
  tip: { fontSize: fontSizes.subhead, color: matchListColors.grey60, marginRight: p2d(20) },
  count: { color: matchListColors.red2 },
  confirm: {
    backgroundColor: colors.theme,
    height: p2d(70),
    paddingHorizontal: p2d(40),
    borderRadius: p2d(10),
    justifyContent: 'center',
  },
  confirmText: { color: colors.white, fontSize: fontSizes.title },
});
