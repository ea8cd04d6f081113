/*
 * Draws the player's basic information rows and, below them, the list of honours. The two parts
 * come from separate reads, so each has its own state and its own retry key. The information
 * section keeps its heading in every state, while the honours section vanishes once its read has
 * answered with nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import PanelState from '@/core/kit/PanelState';
import { colors, fontSizes } from '@/core/theme';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import SectionHead from '../../common/SectionHead';
import type { BasketballPlayerHonors } from '../api';
import type { InfoRow } from './playerShaping';
import type { Panel } from './usePlayerPage';

export interface BbPlayerProfileTabProps {
  /**
   * Rows are drawn in the order given, and `prop` must be unique because it serves as the React
   * key.
   */
  infoList: readonly InfoRow[];
  honorInfo: BasketballPlayerHonors;
  /** the profile's and the honours' reads: an empty box or no honours is said only once they answered */
  profileState: Panel<unknown>['state'];
  /**
   * Just the state is passed, since the values travel separately in infoList and honorInfo.
   */
  honorState: Panel<unknown>['state'];
  onRetry(key: 'profile' | 'honorInfo'): void;
}

export default function BbPlayerProfileTab({ infoList, honorInfo, profileState, honorState, onRetry }: BbPlayerProfileTabProps) {
  // A missing reply or a `playerHonor` that is not an array becomes an empty list, so the length
  // check and the map below cannot throw.
  const honours = Array.isArray(honorInfo?.playerHonor) ? honorInfo.playerHonor : [];
  // A row gets a bottom rule unless it is the last: with four rows, indexes 0 to 2 have one.
  // Honours are tested for state before length; the other way round, a loading or failed read with
  // an empty list would look like a player without honours and lose its retry.
  return (
    <View testID="team_player.player.profile">
      <SectionHead title="基础数据" />
      <PanelState state={profileState} onRetry={() => onRetry('profile')} testID="team_player.player.profile.info">
        <View style={styles.box}>
          {infoList.map((row, i) => (
            <View key={row.prop} style={[styles.line, i < infoList.length - 1 && styles.rule]} testID={`team_player.player.profile.${row.prop}`}>
              <Text style={styles.label}>{`${row.label}:`}</Text>
              <Text style={styles.value}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      </PanelState>
      {honorState !== 'ready' ? (
        <View testID="team_player.player.honours">
          <SectionHead title="荣誉记录" />
          <PanelState state={honorState} onRetry={() => onRetry('honorInfo')} testID="team_player.player.honours">
            {null}
          </PanelState>
        </View>
      ) : honours.length > 0 ? (
        <View testID="team_player.player.honours">
          <SectionHead title="荣誉记录" />
          <View style={styles.box}>
            {honours.map((h, i) => (
              <View key={i} style={[styles.honour, i < honours.length - 1 && styles.rule]}>
                <Text style={styles.value}>
                  {textOf(h?.honorName)}
                </Text>
                <Text style={styles.year}>
                  {textOf(h?.year)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: p2d(30), backgroundColor: colors.white, borderRadius: p2d(10), borderWidth: p2d(1), borderColor: colors.lineFaint, paddingHorizontal: p2d(24) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: p2d(80) },
  rule: { borderBottomWidth: p2d(1), borderBottomColor: colors.lineFaint },
  label: { fontSize: fontSizes.subhead, color: colors.secondaryText, marginRight: p2d(10) },
  value: { fontSize: fontSizes.subhead, color: colors.text },
  honour: { paddingVertical: p2d(18) },
  year: { fontSize: fontSizes.caption, color: colors.secondaryText, marginTop: p2d(6) },
});
