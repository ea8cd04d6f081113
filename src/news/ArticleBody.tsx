// Split by platform: the phone draws the article's HTML with react-native-render-html; a browser
// draws the same sanitised HTML itself, which keeps a whole HTML engine out of the web bundle.
import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { openArticleLink } from './articleLinks';
import { sanitizeHtml } from './sanitizeHtml';
import { newsColors } from '@/news/newsColors';

export interface ArticleBodyProps {
  content: string;
}

// Base styles by tag; tables are drawn as rows of bordered cells.
const tagsStyles: MixedStyleRecord = {
  p: { fontSize: fontSizes.display, lineHeight: p2d(60), letterSpacing: p2d(2), marginVertical: p2d(10) },
  strong: { fontWeight: 'bold' },
  h1: { fontSize: fontSizes.hero, lineHeight: p2d(60), letterSpacing: p2d(2), marginVertical: p2d(10), textAlign: 'justify', color: colors.text },
  h2: { fontSize: fontSizes.body, lineHeight: p2d(30), letterSpacing: p2d(2), marginVertical: p2d(10), textAlign: 'center', color: colors.secondaryText },
  img: { marginVertical: p2d(10), marginHorizontal: p2d(30) },
  a: { color: colors.theme },
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: newsColors.grey87, marginVertical: p2d(10) },
  tr: { flexDirection: 'row' },
  th: { flex: 1, padding: p2d(8), textAlign: 'left', borderRightWidth: 1, borderBottomWidth: 1, borderColor: newsColors.grey87, fontWeight: 'bold', backgroundColor: colors.listBackground, fontSize: fontSizes.subhead },
  td: { flex: 1, padding: p2d(8), textAlign: 'left', borderRightWidth: 1, borderBottomWidth: 1, borderColor: newsColors.grey87, fontSize: fontSizes.subhead },
};

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openArticleLink(href) } };
/** The article keeps its design sizes whatever the system font size, like the rest of the app. */
const FIXED_SCALE = { allowFontScaling: false };

/** The article's HTML, sanitised first, as wide as the window. */
export default function ArticleBody({ content }: ArticleBodyProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => sanitizeHtml(content), [content]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.body} testID="article.body">
      {html ? <RenderHtml contentWidth={width - p2d(60)} source={source} defaultTextProps={FIXED_SCALE} tagsStyles={tagsStyles} renderersProps={renderersProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: p2d(30), paddingBottom: p2d(100) },
});
