import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

/** A white overview card with its head line. */
export default function OverviewCard({ title, right, children, testID }: { title: string; right?: ReactNode; children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: p2d(20) },
  head: { height: p2d(84), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: p2d(30) },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
});
