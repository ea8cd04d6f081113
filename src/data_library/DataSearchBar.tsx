/*
 * Draws what looks like a text field but is a single button: nothing can be typed here, and the
 * press goes straight to the caller, who decides where it leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { SearchPicture } from '@/assets/imgs/search/SearchPictures';
import { colors, fontSizes } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import p2d from '@/utils/p2d';

/** The directory's search bar: a tap opens the global search. */
export default function DataSearchBar({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <TouchArea onPress={onPress} style={styles.field} accessibilityRole="button" testID="directory.search">
        <View style={styles.icon}>
          <SearchPicture size={p2d(30)} />
        </View>
        <Text style={styles.hint}>搜索赛事、球队或球员</Text>
      </TouchArea>
    </View>
  );
}

/**
 * A radius of 30 on a height of 60 gives fully round ends. The bar is 80 high and aligns the field
 * to its bottom, leaving 20 free above.
 */
const styles = StyleSheet.create({
  bar: { height: p2d(80), backgroundColor: colors.white, justifyContent: 'flex-end' },
  field: {
    height: p2d(60),
    borderRadius: p2d(30),
    backgroundColor: colors.pageBackground,
    marginHorizontal: p2d(17),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginHorizontal: p2d(20) },
  hint: { fontSize: fontSizes.body, fontWeight: '500', color: colors.secondaryText },
});
