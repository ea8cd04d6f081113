/*
 * Lays out a player's avatar beside two lines of text, the name above the three figures. Values
 * pass through the shared name and figure helpers here, so a caller such as the salary table hands
 * over raw row fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import RemotePicture from '@/core/kit/RemotePicture';
import { figureText, tablePlayerName } from './shaping';

export interface PlayerFiguresProps {
  logo: unknown;
  shortName: unknown;
  fullName: unknown;
  points: unknown;
  rebounds: unknown;
  assists: unknown;
  /** the default player picture for a missing avatar; an empty image otherwise */
  defaultAvatar?: boolean;
}

/** A player's round avatar, cut name and points, rebounds and assists ("--" for empty or 0). */
export default function PlayerFigures({ logo, shortName, fullName, points, rebounds, assists, defaultAvatar = false }: PlayerFiguresProps) {
  // defaultAvatar switches the picture for a missing address, the one after a failed load and the
  // default's test id together. Without it the two cases differ: 'none' for a missing address,
  // 'placeholder' for a failed load.
  return (
    <View style={styles.cell}>
      <RemotePicture
        uri={logo}
        size={p2d(44)}
        frame="round"
        kind={defaultAvatar ? 'player' : 'none'}
        failedKind={defaultAvatar ? 'player' : 'placeholder'}
        testID="data.bb.player_avatar"
        defaultTestID={defaultAvatar ? 'data.bb.player_avatar.player' : undefined}
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {tablePlayerName(shortName, fullName)}
        </Text>
        <Text style={styles.figures} numberOfLines={1}>
          {`${figureText(points)} 分  ${figureText(rebounds)} 板  ${figureText(assists)} 助`}
        </Text>
      </View>
    </View>
  );
}

/**
 * flexShrink lets the text column narrow, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: p2d(12), flexShrink: 1 },
  name: { fontSize: fontSizes.body, color: colors.text },
  figures: { marginTop: p2d(6), fontSize: fontSizes.tiny, color: colors.secondaryText },
});
