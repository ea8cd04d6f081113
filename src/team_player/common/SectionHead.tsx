import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import SectionBar from '@/core/kit/SectionBar';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export interface SectionHeadProps {
  title: string;
  /** "完整记录" on the right */
  more?: boolean;
  chevron?: boolean;
  /** makes the whole head one touch target */
  onPress?: () => void;
  testID?: string;
  /** drawn on the right, before "完整记录" (a toggle, a switch) */
  children?: ReactNode;
}

/** The head of a section on every team and player page: the bar, the title, what sits on the right. */
export default function SectionHead({ title, more, chevron, onPress, testID, children }: SectionHeadProps) {
  const body = (
    <>
      <SectionBar />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.spring} />
      {children}
      {more ? (
        <Text style={styles.more}>
          完整记录
        </Text>
      ) : null}
      {chevron ? <View style={styles.chevron} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.head, children ? styles.raised : null]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={[styles.head, styles.pressable]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { minHeight: p2d(70), flexDirection: 'row', alignItems: 'center', paddingRight: p2d(30), backgroundColor: colors.white },
  pressable: { minHeight: 44 },
  // A control on the right (a toggle) has a touch box taller than the head: the head sits above the
  // section that follows, which would otherwise take the box's lower edge.
  raised: { zIndex: 1 },
  title: { marginLeft: p2d(25), fontSize: fontSizes.subhead, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  spring: { flex: 1 },
  more: { fontSize: p2d(21), color: colors.textMuted, marginRight: p2d(10) },
  chevron: { width: p2d(12), height: p2d(12), borderTopWidth: 1, borderRightWidth: 1, borderColor: colors.secondaryText, transform: [{ rotate: '45deg' }] },
});
