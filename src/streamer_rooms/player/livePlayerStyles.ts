// The player's styles, shared by its parts.
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

/** The player's height in design units outside full screen. */
export const PLAYER_HEIGHT = 422;

/**
 * Entries are meant to be layered in style arrays, where a later one wins: areaTall only frees the
 * fixed height when it follows area, as usePlayerArea lists them. full gives position and stacking
 * but no size; usePlayerArea adds width and height, and for the turned layout replaces left and
 * top. hidden collapses a bar to nothing, and its zero top and bottom padding must come after
 * header or footer to cancel theirs, since padding would still take up room at height 0. control
 * mixes units on purpose: its 44 minimums are plain points, so they hold however small p2d makes
 * the padding.
 */
export const styles = StyleSheet.create({
  area: { height: p2d(PLAYER_HEIGHT), backgroundColor: colors.black, overflow: 'hidden' },
  areaTall: { height: 'auto', flex: 1 },
  // Full screen lies over the whole room, whose other parts the room hides meanwhile.
  full: { position: 'absolute', left: 0, top: 0, zIndex: 10 },
  dim: { backgroundColor: 'rgba(0,0,0,0.55)' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centreColumn: { alignItems: 'center' },
  loadingText: { color: colors.white, fontSize: fontSizes.body, marginTop: p2d(12) },
  failText: { color: colors.white, fontSize: fontSizes.title, marginTop: p2d(12) },
  retry: { marginTop: p2d(20), paddingHorizontal: p2d(40), height: p2d(60), borderRadius: p2d(30), backgroundColor: colors.theme, justifyContent: 'center' },
  retryText: { color: colors.white, fontSize: fontSizes.title },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: p2d(16), paddingTop: p2d(16), backgroundColor: 'rgba(0,0,0,0.3)' },
  hidden: { height: 0, paddingTop: 0, paddingBottom: 0, overflow: 'hidden', opacity: 0 },
  title: { flex: 1, maxWidth: p2d(360), color: colors.white, fontSize: fontSizes.title, marginHorizontal: p2d(12), marginTop: p2d(10) },
  // The picture is 40 units; the touch area at least 44 points.
  control: { minWidth: 44, minHeight: 44, padding: p2d(10), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(16), paddingBottom: p2d(8), backgroundColor: 'rgba(0,0,0,0.3)' },
  grow: { flex: 1 },
  inputBox: { flex: 1, flexDirection: 'row', alignItems: 'center', height: p2d(60), borderRadius: p2d(30), backgroundColor: 'rgba(255,255,255,0.2)', paddingHorizontal: p2d(20), marginHorizontal: p2d(12) },
  input: { flex: 1, color: colors.white, fontSize: fontSizes.body, padding: 0 },
  send: { color: colors.theme, fontSize: fontSizes.subhead, marginLeft: p2d(12) },
  mark: { position: 'absolute', opacity: 0.8 },
});
