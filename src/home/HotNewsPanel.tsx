/*
 * Draws the home page's block of news articles, or nothing when the list is empty. The articles
 * come ready in the props and are drawn in the order given, with no filtering or sorting here. One
 * handler serves both the head's action and the foot's button, so the two lead to the same screen.
 * Each row gets the navigation object and handles its own taps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import MorePicture from '@/assets/imgs/info/MorePicture';
import ArticleItem, { type Article } from '@/core/kit/ArticleItem';
import { colors, fontSizes } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import PanelHead from './PanelHead';

export interface HotNewsPanelProps {
  articleList: Article[];
  navigation: AppNavigation;
}

/** "热门资讯": the articles of every category, "更多" and "查看更多" to the news screen. */
export default function HotNewsPanel({ articleList, navigation }: HotNewsPanelProps) {
  // An empty list removes the whole panel, head and foot included, so neither link to the news
  // screen is left standing alone.
  if (articleList.length === 0) return null;
  // Both controls go through $navigationOnce rather than calling navigation directly.
  const toNews = () => $navigationOnce.to(navigation, 'NewsScreen');
  return (
    <View style={styles.panel} testID="home.news">
      <PanelHead
        title="热门资讯"
        testID="home.news.more"
        onAction={toNews}
        action={
          <>
            <Text style={styles.more}>
              更多
            </Text>
            <MorePicture size={p2d(26)} />
          </>
        }
      />
      {articleList.map((article) => (
        <ArticleItem key={String(article.id)} data={article} navigation={navigation} />
      ))}
      <TouchArea reach="up" style={styles.foot} onPress={toNews} accessibilityRole="button" testID="home.news.all">
        <Text style={styles.footText}>
          查看更多
        </Text>
        <MorePicture size={p2d(22)} />
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  more: { fontSize: fontSizes.body, color: colors.secondaryText },
  foot: { height: p2d(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footText: { fontSize: fontSizes.body, color: colors.secondaryText },
});
