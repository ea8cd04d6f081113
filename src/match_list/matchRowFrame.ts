import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { matchListColors } from '@/match_list/matchListColors';

/**
 * The one row frame of both sports: star and time on the left (200 units), teams with their marks
 * and the info line in the middle, the score or odds on the right (88 units).
 */
export const rowFrame = StyleSheet.create({
  pressed: { opacity: 0.5 },
  body: {
    minHeight: p2d(110),
    maxHeight: p2d(150),
    backgroundColor: colors.white,
    flexDirection: 'row',
    marginBottom: p2d(2),
  },
  // The star's column is kept free: the star lies over it (see `starBox`).
  left: { width: p2d(200), paddingLeft: p2d(80), flexDirection: 'row', alignItems: 'center' },
  // Beside the pressable body, not inside it (a control inside a control is no good on the web or to a
  // screen reader), laid over the body's left end; above it, as its touch box reaches a little past.
  starBox: { position: 'absolute', left: 0, width: p2d(80), alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  invisible: { opacity: 0 },
  timeBox: { flex: 1, alignItems: 'center' },
  kickOff: { fontWeight: 'bold', fontSize: fontSizes.subhead, color: colors.secondaryText },
  minuteLine: { flexDirection: 'row', alignItems: 'flex-start', minHeight: p2d(30), marginTop: p2d(6) },
  minute: { fontWeight: 'bold', fontSize: fontSizes.body, color: matchListColors.darkRed },
  tick: { marginLeft: p2d(2) },
  statusLabel: { fontWeight: '500', fontSize: fontSizes.body, color: colors.secondaryText, marginTop: p2d(6) },
  middle: {
    flex: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.pageBackground,
    justifyContent: 'center',
    paddingVertical: p2d(10),
    paddingLeft: p2d(16),
  },
  teams: { flexDirection: 'row' },
  teamLines: { flex: 1 },
  teamLine: { flexDirection: 'row', alignItems: 'center', height: p2d(44) },
  teamName: { fontSize: fontSizes.title, color: colors.black, marginLeft: p2d(10), flexShrink: 1 },
  marks: { width: p2d(30), marginRight: p2d(6), justifyContent: 'space-around', alignItems: 'center' },
  infoLine: {
    height: p2d(40),
    width: p2d(280),
    borderRadius: p2d(3),
    backgroundColor: 'rgba(51,153,102,0.1)',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: p2d(6),
  },
  infoText: { fontSize: fontSizes.caption, fontWeight: '500', color: colors.theme },
  right: { width: p2d(88), alignItems: 'center', justifyContent: 'center' },
  score: { color: colors.theme, fontWeight: 'bold', fontSize: fontSizes.heading, marginVertical: p2d(4) },
  odds: { color: colors.secondaryText, fontSize: fontSizes.body },
});

/** The row body's style, dimmed while pressed: one function, so a redrawn row hands the same one. */
export const rowBodyStyle = ({ pressed }: { pressed: boolean }) => [rowFrame.body, pressed && rowFrame.pressed];
