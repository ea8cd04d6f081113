// The six odds lists: what each loads, listens to, merges and draws.
import type { ApiTable } from '@/core/api';
import { CommonEvent, type CommonEventName } from '@/core/socket/commonEvents';

import type { OddsType } from './oddsLogic';
import type { Id, Sport } from './types';
import { colors } from '@/core/theme';

/**
 * Describes one odds list as data, so that loading, merging pushes and drawing can read the same
 * entry instead of branching on the sport and type separately.
 */
export interface OddsKind {
  sport: Sport;
  oddsType: OddsType;
  /**
   * The socket event whose pushes belong to this list.
   */
  event: CommonEventName;
  /** the two win lists answer an `OddsSummary` */
  summary: boolean;
  /** live slots a push replaces */
  slots: readonly (5 | 6 | 7)[];
  /** letters shown in each line, left to right (0 = A, 1 = B, 2 = C) */
  letters: readonly number[];
  /**
   * Builds the section heading from the number of companies, n.
   */
  title(n: number): string;
  /** the section header's bar (football) instead of its glyph */
  bar: boolean;
  headBackground: string;
  route: 'FootballOddsDetail' | 'BasketballOddsDetail';
}

const F = 'FootballOddsDetail' as const;
const B = 'BasketballOddsDetail' as const;

/**
 * Keyed by sport and then odds type, and each entry repeats both keys, which must agree because
 * loadOddsCall reads them from the entry. Letters A, B and C correspond to slots 5, 6 and 7 in
 * mergePushes. The basketball win list draws only C and A, so its slots are [5, 7] and a pushed B
 * value is ignored. Basketball type 1 draws C, B, A, which puts the away club on the left.
 */
export const ODDS_KINDS: Record<Sport, Record<OddsType, OddsKind>> = {
  football: {
    1: { sport: 'football', oddsType: 1, event: CommonEvent.footballDetailOddsAsia, summary: false, slots: [5, 6, 7], letters: [0, 1, 2], title: (n) => `指数统计 (共${n}家)`, bar: true, headBackground: colors.panelBackground, route: F },
    2: { sport: 'football', oddsType: 2, event: CommonEvent.footballDetailOddsEu, summary: true, slots: [5, 6, 7], letters: [0, 1, 2], title: (n) => `指数统计(共${n}家)`, bar: true, headBackground: colors.panelBackground, route: F },
    3: { sport: 'football', oddsType: 3, event: CommonEvent.footballDetailOddsBs, summary: false, slots: [5, 6, 7], letters: [0, 1, 2], title: (n) => `指数统计 (共${n}家)`, bar: true, headBackground: colors.panelBackground, route: F },
  },
  basketball: {
    1: { sport: 'basketball', oddsType: 1, event: CommonEvent.basketballDetailOddsAsia, summary: false, slots: [5, 6, 7], letters: [2, 1, 0], title: (n) => `指数统计 共(${n})家`, bar: true, headBackground: colors.panelBackground, route: B },
    2: { sport: 'basketball', oddsType: 2, event: CommonEvent.basketballDetailOddsEu, summary: true, slots: [5, 7], letters: [2, 0], title: (n) => `指数统计共(${n})家`, bar: true, headBackground: colors.panelBackground, route: B },
    3: { sport: 'basketball', oddsType: 3, event: CommonEvent.basketballDetailOddsBs, summary: false, slots: [5, 6, 7], letters: [0, 1, 2], title: (n) => `指数统计 共(${n})家`, bar: true, headBackground: colors.panelBackground, route: B },
  },
};

type Fields = { matchId: Id };

/** The list's load call, by sport and kind. */
export function loadOddsCall(http: ApiTable, kind: OddsKind, data: Fields): Promise<{ code: number; data?: unknown }> {
  // The reply data is left unknown because type 2 answers a summary and the others a row list; the
  // caller has to go by `kind.summary`.
  if (kind.sport === 'football') {
    if (kind.oddsType === 1) return http.getFootballAsiaOdds({ data });
    if (kind.oddsType === 2) return http.getFootballEuOdds({ data });
    // Reached only for type 3, as OddsType allows no other value here.
    return http.getFootballBsOdds({ data });
  }
  if (kind.oddsType === 1) return http.getBasketballAsiaOdds({ data });
  if (kind.oddsType === 2) return http.getBasketballEuOdds({ data });
  return http.getBasketballBsOdds({ data });
}

/**
 * The order follows the odds types: index 0 is type 1, so index + 1 gives the OddsType.
 */
export const SEGMENTS: Record<Sport, string[]> = {
  football: ['让球', '胜平负', '总进球'],
  basketball: ['让分', '胜负', '总分'],
};
