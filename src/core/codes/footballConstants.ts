import { codesColors } from '@/core/codes/codesColors';
// Football codes as the server sends them, and what the screens show for them.

export interface CodeEntry {
  label: string;
  value: number;
}

const byPosition = (labels: readonly string[]): readonly CodeEntry[] =>
  Object.freeze(labels.map((label, value) => Object.freeze({ label, value })));

/** Entry n has value n (0 to 13); 5 and 6 read alike. */
export const matchStatus = byPosition([
  '异常',
  '未',
  '上半场',
  '中场',
  '下半场',
  '加时',
  '加时',
  '点球',
  '完',
  '推迟',
  '中断',
  '腰斩',
  '取消',
  '待定',
]);

/** Entry n has value n; 0 shows no weather. */
export const matchWeather = byPosition([
  '',
  '局部有云',
  '多云',
  '局部有云/雨',
  '雪',
  '晴',
  '阴有雨/局部有雷暴',
  '阴',
  '薄雾',
  '阴有雨',
  '多云有雨',
  '多云有雨/局部有雷暴',
  '局部有云/雨和雷暴',
  '雾',
]);

/** Looked up by `value`; 14, 18, 20 and everything above 28 have no entry. */
export const matchEvents: readonly CodeEntry[] = Object.freeze(
  (
    [
      [1, '进球'],
      [2, '角球'],
      [3, '黄牌'],
      [4, '红牌'],
      [5, '界外球'],
      [6, '任意球'],
      [7, '球门球'],
      [8, '点球'],
      [9, '换人'],
      [10, '比赛开始'],
      [11, '中场'],
      [12, '结束'],
      [13, '半场比分'],
      [15, '两黄一红'],
      [16, '点球未进'],
      [17, '乌龙球'],
      [19, '伤停补时'],
      [21, '射正'],
      [22, '射偏'],
      [23, '进攻'],
      [24, '危险进攻'],
      [25, '控球率'],
      [26, '加时赛结束'],
      [27, '点球大战结束'],
      [28, '视频助理裁判'],
    ] as const
  ).map(([value, label]) => Object.freeze({ value, label })),
);

export const memberPosition: Readonly<Record<string, string>> = Object.freeze({
  F: '前锋',
  M: '中场',
  D: '后卫',
  G: '守门员',
  未知: '未知',
});

export interface ScoreBand {
  /** Above the lower bound, up to and including the upper. */
  values: readonly [number, number];
  color: string;
}

export const memberScoreColors: readonly ScoreBand[] = Object.freeze([
  { values: [-1, 6], color: codesColors.deepGreen },
  { values: [6, 7], color: codesColors.deepGreen2 },
  { values: [7, 8], color: codesColors.darkGreen },
  { values: [8, 9], color: codesColors.orange },
  { values: [9, 100], color: codesColors.red },
] as const);

/** Rating badges (best line-ups, a player's match ratings): the same cut points, their own colours. */
export const RatingBadgeColors: readonly ScoreBand[] = Object.freeze([
  { values: [-1, 6], color: codesColors.darkGreen2 },
  { values: [6, 7], color: codesColors.darkGreen3 },
  { values: [7, 8], color: codesColors.darkLime },
  { values: [8, 9], color: codesColors.yellow },
  { values: [9, 100], color: codesColors.red2 },
] as const);

/** The badge colour of a rating as shown (one decimal: "6.0"); undefined outside the bands. */
export function ratingBadgeColor(shown: unknown): string | undefined {
  const n = typeof shown === 'string' ? (shown.trim() === '' ? NaN : Number(shown)) : shown;
  if (typeof n !== 'number' || Number.isNaN(n)) return undefined;
  return RatingBadgeColors.find((band) => band.values[0] < n && n <= band.values[1])?.color;
}

/** Leagues whose label the rows draw in the highlight colour, by whole name. */
export const matchColor: readonly string[] = Object.freeze([
  '亚冠杯',
  '欧冠杯',
  '日职联',
  '澳超',
  '韩K联',
  '英超',
  '西甲',
  '意甲',
  '德甲',
  '法甲',
  '土超',
  '世界杯',
  '世预选赛',
  '以丙',
]);

export const HIGHLIGHT_LEAGUE_COLOR = codesColors.red3;

function code(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** The status text of a code; "" for a code outside the table. */
export function footballStatusText(status: unknown): string {
  const n = code(status);
  return n === undefined ? '' : (matchStatus[n]?.label ?? '');
}

export function weatherText(weather: unknown): string {
  const n = code(weather);
  return n === undefined ? '' : (matchWeather[n]?.label ?? '');
}

export function eventLabel(type: unknown): string | undefined {
  const n = code(type);
  return matchEvents.find((entry) => entry.value === n)?.label;
}

/** The colour of a player rating; undefined at −1 or below, above 100, or for no number. */
export function scoreColor(rating: unknown): string | undefined {
  const n = typeof rating === 'string' ? (rating.trim() === '' ? NaN : Number(rating)) : rating;
  if (typeof n !== 'number' || Number.isNaN(n)) return undefined;
  return memberScoreColors.find((band) => band.values[0] < n && n <= band.values[1])?.color;
}

export function isHighlightLeague(name: unknown): boolean {
  return typeof name === 'string' && matchColor.includes(name);
}

export const footballConstants = Object.freeze({
  matchStatus,
  matchWeather,
  matchEvents,
  memberPosition,
  memberScoreColors,
  matchColor,
});

export default footballConstants;
