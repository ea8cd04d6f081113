/*
 * Draws a scrolling page of notes: a row of sample glyphs, lines of text on routing, sizing and
 * touch components, and one button that leads to the match list. The lists are fixed arrays
 * outside the component, mapped to elements on each render. Nothing is loaded, and the page draws
 * no title bar.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import IconFont, { type IconName } from '@/core/kit/IconFont';
import commonStyles from '@/core/kit/commonStyles';
import { colors, fontSizes } from '@/core/theme';
import type { RootScreenProps } from '@/core/navigation/routes';
import p2d from '@/utils/p2d';
import { pagesColors } from '@/core/pages/pagesColors';
import TouchArea from '@/core/kit/TouchArea';

type Props = RootScreenProps<'Readme'>;

/**
 * Typed as IconName, so a glyph name the icon font's type lacks fails to compile. Each name is
 * also the React key of its icon, so a name may appear only once.
 */
const GLYPHS: readonly IconName[] = ['star', 'search', 'close', 'home', 'check', 'refresh'];

/**
 * Shown as plain text, so the calls in these lines are never run or type checked and must be
 * edited by hand when routing changes. Each line is its own React key, so two equal lines would
 * clash.
 */
const ROUTE_LINES = [
  'navigation.push(路由名, 参数)：打开一个新页面',
  'navigation.replace(路由名, 参数)：用新页面替换当前页面',
  'navigation.navigate(路由名, 参数)：回到已打开的该页面，没有则打开',
  'navigation.goBack()：返回上一页',
  'navigation.popToTop()：回到第一个页面',
  '传参：navigation.push("FootballDetail", { matchId })',
  '取参：route.params.matchId',
  '默认值：const { matchId = 0 } = route.params ?? {}',
];

/**
 * Only names to print, also used as keys; the page's own button is a TouchArea.
 */
const TOUCHABLES = ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'];

/** The developers' note "开发说明"; no control of the app opens it. */
export default function Readme({ navigation }: Props) {
  // Only the value is taken, with no setter, so the heading keeps its first text while the page is
  // mounted.
  const [content] = useState('开发说明');
  // The match list lives in the "比赛" tab of "Index"; merged, so "Index" keeps its `mask`.
  const toMatchList = () => navigation.navigate('Index', { screen: '比赛' }, { pop: true, merge: true });
  return (
    <View style={styles.page} testID="readme">
      <ScrollView style={styles.page} contentContainerStyle={commonStyles.scrollViewStyle}>
        <View style={styles.inner}>
          <Text style={styles.heading}>{content}</Text>
          <Text style={styles.section}>iconfont使用</Text>
          <View style={styles.glyphRow}>
            {GLYPHS.map((glyph) => (
              <IconFont key={glyph} name={glyph} size={p2d(30)} color={colors.text} style={styles.glyph} />
            ))}
          </View>
          <Text style={styles.section}>路由使用</Text>
          {ROUTE_LINES.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <TouchArea style={styles.button} onPress={toMatchList} accessibilityRole="button">
            <Text style={styles.buttonText}>跳转到赛事列表</Text>
          </TouchArea>
          <Text style={styles.section}>适配方案</Text>
          <Text style={styles.line}>1. 页面从 utils 文件夹引入 p2d</Text>
          <Text style={styles.line}>2. 样式里的每个尺寸都写设计稿（750 宽）上的数值，再经 p2d 换算</Text>
          <Text style={styles.section}>点击事件绑定（只有以下四种组件才可绑定）</Text>
          {TOUCHABLES.map((name) => (
            <Text key={name} style={styles.line}>
              {name}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page style serves both the outer View and the ScrollView, so a change to it reaches both.
 * The heading's size is a plain 20, while the spacing goes through p2d.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  inner: { paddingHorizontal: p2d(40), paddingBottom: p2d(40) },
  heading: { fontWeight: 'bold', fontSize: 20, marginTop: p2d(20) },
  section: { fontWeight: 'bold', fontSize: fontSizes.large, marginTop: p2d(40), marginBottom: p2d(16) },
  glyphRow: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { marginRight: p2d(30) },
  line: { fontSize: fontSizes.subhead, color: colors.text, lineHeight: p2d(44) },
  button: {
    marginTop: p2d(20),
    backgroundColor: pagesColors.red,
    alignSelf: 'flex-start',
    paddingHorizontal: p2d(30),
    paddingVertical: p2d(14),
    borderRadius: p2d(8),
  },
  buttonText: { color: colors.white, fontSize: fontSizes.large },
});
