import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import IconFont from '@/core/kit/IconFont';
import { colors, fontSizes } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import type { ProspectCategory } from './newsTypes';

export interface NewsCategoryBarProps {
  typeList: ProspectCategory[];
  active: number;
  activateChange: (id: number) => void;
  navigation: AppNavigation;
}

/** The theme strip of the news screen: back, then the categories scrolling sideways. */
export default function NewsCategoryBar({ typeList, active, activateChange, navigation }: NewsCategoryBarProps) {
  const goBack = () => {
    const nav = navigation as { goBack?: () => void } | null | undefined | false;
    if (nav && typeof nav.goBack === 'function') nav.goBack();
  };
  return (
    <View style={styles.bar} testID="news.category_bar">
      <Pressable style={styles.back} onPress={goBack} accessibilityRole="button" accessibilityLabel="返回" testID="news.back">
        <IconFont name="back" size={p2d(34)} color={colors.white} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.names}>
        {typeList.map((t) => (
          <Pressable key={t.id} onPress={() => activateChange(t.id)} style={styles.name} accessibilityRole="tab" accessibilityState={{ selected: t.id === active }} testID={`news.category.${t.id}`}>
            <Text style={[styles.text, t.id === active ? styles.active : styles.idle]}>{t.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: p2d(80), backgroundColor: colors.theme, flexDirection: 'row', alignItems: 'center' },
  back: { width: p2d(76), height: p2d(80), alignItems: 'center', justifyContent: 'center' },
  names: { alignItems: 'center', paddingRight: p2d(20) },
  name: { paddingHorizontal: p2d(18), height: p2d(80), justifyContent: 'center' },
  text: { color: colors.white, fontWeight: 'bold' },
  active: { fontSize: fontSizes.hero },
  idle: { fontSize: fontSizes.heading },
});
