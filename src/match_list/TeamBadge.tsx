import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';

export interface TeamBadgeProps {
  uri?: unknown;
  size: number;
  testID?: string;
}

/**
 * A team or league badge in both sports' rows: the picture in a round frame with a thin grey ring,
 * so a white badge keeps its edge on the white row; the default shield when there is no address.
 */
export default function TeamBadge({ uri, size, testID }: TeamBadgeProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (typeof uri !== 'string' || uri === '') {
    return (
      <View style={{ width: size, height: size }} testID={testID}>
        <DefaultTeamPicture size={size} />
      </View>
    );
  }
  return (
    <View style={[styles.ring, round]} testID={testID}>
      <Image source={{ uri }} style={round} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { overflow: 'hidden', borderWidth: 1, borderColor: '#E3E3E3', backgroundColor: '#FFFFFF' },
});
