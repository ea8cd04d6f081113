import { StyleSheet } from 'react-native';

import p2d from '@/utils/p2d';

import { colors, fontSizes } from './theme';

export { colors, fontSizes } from './theme';

/** Each side of a match keeps one colour in every view of both sports: the support bar, statistics, text live. */
export const teamColors = { home: '#339966', away: '#FF9900' } as const;

const commonStyles = StyleSheet.create({
  scrollViewStyle: { minHeight: '100%', backgroundColor: colors.pageBackground },
  themeColor: { color: colors.theme },
  noDataContentView: { alignItems: 'center', marginTop: p2d(10) },
  noDataContentText: { fontSize: fontSizes.body, color: colors.secondaryText, textAlign: 'center', marginTop: p2d(20) },
  noDataLinkText: { textDecorationLine: 'underline', color: colors.accent },
});

export default commonStyles;
