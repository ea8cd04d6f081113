import React from 'react';
import { StyleSheet, View } from 'react-native';

import HomeLogoPicture from '@/assets/imgs/info/HomeLogoPicture';
import SearchPicture from '@/assets/imgs/info/SearchPicture';
import { colors } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

/** The home page's green bar: the logo on the left, the search on the right. */
export default function HomeHeader({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={styles.bar} testID="home.header">
      <HomeLogoPicture width={p2d(183)} height={p2d(58)} />
      <TouchArea
        style={styles.search}
        onPress={() => $navigationOnce.to(navigation, 'SearchScreen')}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        testID="home.search"
      >
        <SearchPicture size={p2d(38)} />
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows: the search's touch box reaches a little below the bar.
  bar: { zIndex: 1, height: p2d(80), backgroundColor: colors.theme, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: p2d(20), paddingRight: p2d(10) },
  search: { width: p2d(60), height: p2d(60), alignItems: 'center', justifyContent: 'center' },
});
