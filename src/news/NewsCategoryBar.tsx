import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import IconFont from '@/core/kit/IconFont';
import TouchArea, { slopAround } from '@/core/kit/TouchArea';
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
      <TouchArea reach="down" style={styles.back} onPress={goBack} accessibilityRole="button" accessibilityLabel="返回" testID="news.back">
        <IconFont name="back" size={p2d(34)} color={colors.white} />
      </TouchArea>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.names}>
        {typeList.map((t) => (
          <TouchArea
            key={t.id}
            reach="down"
            onPress={() => activateChange(t.id)}
            style={styles.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: t.id === active }}
            testID={`news.category.${t.id}`}
          >
            <Text style={[styles.text, t.id === active ? styles.active : styles.idle]}>{t.name}</Text>
          </TouchArea>
        ))}
      </ScrollView>
    </View>
  );
}

const BAR_HEIGHT = p2d(80);
// The bar is under 44 px high: its controls' touch boxes reach down past it, over the search strip's
// empty top padding, never up past the top of the screen.
const BELOW = 2 * slopAround(undefined, BAR_HEIGHT).down;

const styles = StyleSheet.create({
  // Above the search strip, so the touch boxes reaching past the bar's foot still take their taps.
  bar: { height: BAR_HEIGHT, backgroundColor: colors.theme, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  // Over the first category's edge: the screen's side leaves the back no room on its left.
  back: { width: p2d(76), height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  // A sideways scroller clips what reaches past it: it runs as far down as the boxes reach.
  strip: { marginBottom: -BELOW },
  names: { alignItems: 'center', paddingRight: p2d(20), paddingBottom: BELOW },
  name: { paddingHorizontal: p2d(18), height: BAR_HEIGHT, justifyContent: 'center' },
  text: { color: colors.white, fontWeight: 'bold' },
  active: { fontSize: fontSizes.hero },
  idle: { fontSize: fontSizes.heading },
});
