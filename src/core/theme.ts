// The app's palette by role and its type sizes. A colour that belongs to one drawing (a badge, a
// gradient, a poster) stays beside that drawing; everything the screens share comes from here.
// It sits below the kit so that platform layers take colours without importing the kit.
import p2d from '@/utils/p2d';

export const colors = {
  /** the app's green: titles, selected marks, section bullets */
  theme: '#339966',
  /** the lighter green of controls, spinners and links */
  accent: '#3AB29B',

  /** body text */
  text: '#333333',
  /** text one step down: labels beside values */
  textMuted: '#666666',
  /** secondary text: times, hints, unselected tabs */
  secondaryText: '#999999',
  /** text of what cannot be chosen */
  textDisabled: '#CCCCCC',

  white: '#FFFFFF',
  black: '#000000',
  /** the grey behind scrolled pages */
  pageBackground: '#F3F3F3',
  /** the lighter grey behind lists and the home tab */
  listBackground: '#F6F6F6',
  /** table heads and grey panels */
  panelBackground: '#EEEEEE',

  /** row and section dividers */
  line: '#E2E2E2',
  /** lighter rules inside panels */
  lineLight: '#E6E6E6',
  /** the faintest rules (table cells) */
  lineFaint: '#EEEEEE',

  /** live marks, red cards, alerts */
  liveRed: '#FF3333',
  /** a basketball schedule's scores while the game is in play */
  liveScore: '#c41a16',
  /** the grounds of the app's own NBA and CBA badges */
  nbaBadge: '#1D428A',
  cbaBadge: '#C8102E',
  /** a match record from the perspective club's side */
  win: '#FF3333',
  draw: '#333333',
  loss: '#36B60B',
  /** an odds change */
  oddsUp: '#FF5F63',
  oddsDown: '#64DB70',
  oddsFlat: '#333333',
  /** heat (viewer) figures of live rooms, wherever a room card or panel shows one */
  heat: '#FF9933',
  /** the heat flame of a hot room: its body and its core; a room that is not hot greys both */
  heatFlame: '#FF5A36',
  heatFlameCore: '#FFC53D',
  coldFlame: '#C8C8C8',
  coldFlameCore: '#EEEEEE',
  /** the disc of a streamer's "on air" mark */
  onAir: '#FF3B30',
  /** the app's own drawing where a server picture did not load: its ground and its marks */
  missingPictureGround: '#E6E6E6',
  missingPictureMark: '#B8B8B8',
} as const;

export type ColorToken = keyof typeof colors;

/** Each side of a match keeps one colour in every view of both sports: the support bar, statistics, text live. */
export const teamColors = { home: '#339966', away: '#FF9900' } as const;

/** Type sizes in design units (p2d): the steps the screens use. */
export const fontSizes = {
  tiny: p2d(18),
  small: p2d(20),
  caption: p2d(22),
  body: p2d(24),
  subhead: p2d(26),
  title: p2d(28),
  heading: p2d(30),
  large: p2d(32),
  larger: p2d(34),
  display: p2d(36),
  hero: p2d(40),
  jumbo: p2d(48),
} as const;

export type FontSize = keyof typeof fontSizes;
