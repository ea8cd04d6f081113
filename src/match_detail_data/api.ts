// Request fields and replies of the analysis, odds and intelligence methods.
import type { PagedReply } from '@/core/api';

import type {
  BasketballAnalysisData,
  FootballAnalysisData,
  HalfFullRow,
  Id,
  IntelligenceEntry,
  MatchRecordRow,
  OddsCompanyRow,
  OddsHistoryRow,
  OddsSummary,
} from './types';

/**
 * Every request here carries the match id; the variants below intersect further fields onto it, so
 * a change to this type reaches all eighteen methods.
 */
type MatchFields = { matchId: Id };
type RecordFields = MatchFields & { size: number; record: number; type: number };
type HalfFields = MatchFields & { type: number; size: number };
/**
 * The history is paged per company, so a request names the company as well as the page.
 */
type HistoryFields = MatchFields & { companyId: Id; size: number; page: number };
type History = { data: HistoryFields; reply: PagedReply<OddsHistoryRow> };

/**
 * Merges these entries into the ApiMethodTypes interface of core/api, adding to it without
 * replacing it. TypeScript rejects a name declared elsewhere with a different type.
 */
declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getFootballTeamData: { data: MatchFields; reply: FootballAnalysisData };
    getBasketballTeamData: { data: MatchFields; reply: BasketballAnalysisData };
    getFootballMatchRecord: { data: RecordFields; reply: MatchRecordRow[] };
    getBasketballMatchRecord: { data: RecordFields; reply: MatchRecordRow[] };
    getFootballHalfStat: { data: HalfFields; reply: HalfFullRow[] };
    getBasketballHalfStat: { data: HalfFields; reply: HalfFullRow[] };
    getFootballIntelligence: { data: MatchFields; reply: IntelligenceEntry[] };
    getBasketballIntelligence: { data: MatchFields; reply: IntelligenceEntry[] };
    getFootballAsiaOdds: { data: MatchFields; reply: OddsCompanyRow[] };
    /**
     * Replies with one summary object where the Asia and Bs methods reply with a row list; this is
     * why the type 2 entries of ODDS_KINDS set `summary`.
     */
    getFootballEuOdds: { data: MatchFields; reply: OddsSummary };
    getFootballBsOdds: { data: MatchFields; reply: OddsCompanyRow[] };
    getBasketballAsiaOdds: { data: MatchFields; reply: OddsCompanyRow[] };
    getBasketballEuOdds: { data: MatchFields; reply: OddsSummary };
    getBasketballBsOdds: { data: MatchFields; reply: OddsCompanyRow[] };
    /**
     * All six history methods share one request and reply pair.
     */
    getFootballAsiaOddsDetail: History;
    getFootballEuOddsDetail: History;
    getFootballBsOddsDetail: History;
    getBasketballAsiaOddsDetail: History;
    getBasketballEuOddsDetail: History;
    getBasketballBsOddsDetail: History;
  }
}

export {};
