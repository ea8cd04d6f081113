/*
 * Builds one shared style sheet from the theme's colours and font sizes, with both top margins
 * passed through `p2d`; the colours are read once, as the module loads.
 */
import { StyleSheet } from 'react-native';

import p2d from '@/utils/p2d';

import { colors, fontSizes } from '@/core/theme';

const commonStyles = StyleSheet.create({
  scrollViewStyle: { minHeight: '100%', backgroundColor: colors.pageBackground },
  themeColor: { color: colors.theme },
  noDataContentView: { alignItems: 'center', marginTop: p2d(10) },
  noDataContentText: { fontSize: fontSizes.body, color: colors.secondaryText, textAlign: 'center', marginTop: p2d(20) },
  noDataLinkText: { textDecorationLine: 'underline', color: colors.accent },
});

export default commonStyles;
