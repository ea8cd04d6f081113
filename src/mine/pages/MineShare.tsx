import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors } from '@/core/theme';

/** Inviting friends is not offered yet: the page only names itself. */
export default function MineShare() {
  return (
    <View style={styles.screen} testID="mine.share">
      <Text>分享好友</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
