import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

/** A white overview card with its head line. */
export default function OverviewCard({ title, right, children, testID }: { title: string; right?: ReactNode; children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <OverviewCardHead title={title} right={right} />
      {children}
    </View>
  );
}

/** The head line alone, for a card whose rows a list draws one by one. */
export function OverviewCardHead({ title, right, testID }: { title: string; right?: ReactNode; testID?: string }) {
  return (
    <View style={styles.head} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {right}
    </View>
  );
}

/** The white card's own gap below its last row. */
export const CARD_GAP = p2d(20);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: CARD_GAP },
  head: { backgroundColor: colors.white, height: p2d(84), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: p2d(30) },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
});
