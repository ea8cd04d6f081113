import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import TouchArea from '@/core/kit/TouchArea';

import p2d from '@/utils/p2d';
import { fontSizes } from '@/core/theme';
import { homeColors } from '@/home/homeColors';

export interface PanelHeadProps {
  title: string;
  /** the small action on the right */
  action: ReactNode;
  onAction: () => void;
  testID: string;
}

/** The head row every home panel shares: a bold title, an action on the right, a thin line below. */
export default function PanelHead({ title, action, onAction, testID }: PanelHeadProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>
        {title}
      </Text>
      <TouchArea onPress={onAction} style={styles.action} accessibilityRole="button" testID={testID}>
        {action}
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: p2d(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: homeColors.grey90,
  },
  title: { fontSize: fontSizes.larger, fontWeight: 'bold', color: homeColors.grey13 },
  action: { flexDirection: 'row', alignItems: 'center' },
});
