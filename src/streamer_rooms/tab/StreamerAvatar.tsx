/*
 * Chooses on each render between the remote picture and the built-in one, by comparing the given
 * address with the last one that failed.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import { pictureUrl } from '@/core/api';
import { colors } from '@/core/theme';

/** A round avatar; the default picture when the address is empty or does not load. */
export default function StreamerAvatar({ uri, size, testID }: { uri: string; size: number; testID?: string }) {
  // Holds the failed address, not a flag: a changed `uri` no longer matches it and gets its own
  // attempt without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, round]} testID={testID}>
      {uri === '' || failed === uri ? (
        <DefaultAvatarPicture size={size} />
      ) : (
        <Image source={{ uri: pictureUrl(uri) }} style={round} onError={() => setFailed(uri)} testID={testID ? `${testID}.image` : undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: colors.panelBackground } });
