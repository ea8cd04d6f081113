// Split by platform: the phone draws the article's HTML with react-native-render-html; a browser
// draws the same sanitised HTML itself, which keeps a whole HTML engine out of the web bundle.
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

import { openArticleLink } from './articleLinks';
import { MISSING_PICTURE_CLASS, watchArticlePictures } from './articlePictures';
import { sanitizeHtml } from './sanitizeHtml';

export interface ArticleBodyProps {
  content: string;
}

const px = (n: number) => `${p2d(n)}px`;

// The same look as the phone's tag styles; tables are drawn as bordered cells.
const CSS = `
.article-html { color: #000; overflow-wrap: anywhere; }
.article-html p { font-size: ${px(36)}; line-height: ${px(60)}; letter-spacing: ${px(2)}; margin: ${px(10)} 0; }
.article-html strong, .article-html b { font-weight: bold; }
.article-html h1 { font-size: ${px(40)}; line-height: ${px(60)}; letter-spacing: ${px(2)}; margin: ${px(10)} 0; text-align: justify; color: #333; }
.article-html h2 { font-size: ${px(24)}; line-height: ${px(30)}; letter-spacing: ${px(2)}; margin: ${px(10)} 0; text-align: center; color: #999; font-weight: normal; }
.article-html img { display: block; max-width: calc(100% - ${px(60)}); height: auto; margin: ${px(10)} ${px(30)}; }
.article-html .${MISSING_PICTURE_CLASS} { width: calc(100% - ${px(60)}); max-width: ${px(690)}; aspect-ratio: 16 / 9; margin: ${px(10)} ${px(30)}; border-radius: ${px(10)}; background: ${colors.panelBackground}; }
.article-html a { color: #339966; text-decoration: none; cursor: pointer; }
.article-html table { border-collapse: collapse; width: 100%; margin: ${px(10)} 0; border-top: 1px solid #DDDDDD; border-left: 1px solid #DDDDDD; }
.article-html th, .article-html td { padding: ${px(8)}; text-align: left; vertical-align: top; border-right: 1px solid #DDDDDD; border-bottom: 1px solid #DDDDDD; font-size: ${px(26)}; }
.article-html th { font-weight: bold; background: #F6F6F6; }
`;

// Links never navigate the page: an http(s) one opens outside, in a new window.
function onClick(event: React.MouseEvent<HTMLDivElement>) {
  const link = (event.target as Element | null)?.closest?.('a');
  if (!link) return;
  event.preventDefault();
  openArticleLink(link.getAttribute('href'));
}

/** The article's HTML, sanitised first, as wide as the window. */
export default function ArticleBody({ content }: ArticleBodyProps) {
  const html = useMemo(() => sanitizeHtml(content), [content]);
  const holder = useRef<HTMLDivElement>(null);
  // Before the browser can report a load, so that no failure goes unseen.
  useLayoutEffect(() => (holder.current ? watchArticlePictures(holder.current) : undefined), [html]);
  return (
    <View style={styles.body} testID="article.body">
      <style>{CSS}</style>
      {html ? <div ref={holder} className="article-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: p2d(30), paddingBottom: p2d(100) },
});
