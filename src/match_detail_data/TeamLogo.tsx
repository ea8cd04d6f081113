/*
 * Draws a club's square logo, and a row that sets the name beside it. When text yields no address
 * for the logo, DefaultTeamPicture takes its place at the same size, so the name starts at the
 * same point either way.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import p2d from '@/utils/p2d';

import { text } from './recordLogic';

/**
 * size is used as given, so callers scale it first, as TeamLine does with p2d(26).
 */
export function TeamLogo({ uri, size }: { uri?: unknown; size: number }) {
  const address = text(uri);
  if (!address) return <DefaultTeamPicture size={size} />;
  return <Image source={{ uri: address }} style={{ width: size, height: size }} />;
}

/** A club's logo (26) and name ("#333333", 22, 16 after the logo). */
export function TeamLine({ logo, name, style, testID }: { logo?: unknown; name?: unknown; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      <TeamLogo uri={logo} size={p2d(26)} />
      <Text style={styles.name} numberOfLines={1}>
        {text(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#333333', fontSize: p2d(22), marginLeft: p2d(16) },
});
