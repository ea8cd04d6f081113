// Request fields and replies of the methods the match lists call.
import type { FieldValue, NoData } from '@/core/api';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import type { FootballMatch } from '@/match_list/football/footballTypes';
import type { DayCount } from '@/match_list/calendar/calendarDates';
import type { DayMatch } from '@/match_list/calendar/CalendarMatchScreen';

interface ListPage {
  page: number;
  size?: number;
  type: number;
  date?: string;
  [field: string]: FieldValue;
}

interface CalendarDay {
  type: number;
  date: string;
}

/** One tab of the football league filter; `options` rows are [league name, league id, match count]. */
interface FootballFilterGroup {
  filterId: number;
  filterName: string;
  options: [string, number | string, number][];
}

interface BasketballFilterLeague {
  shortName: string;
  leagueId: number | string;
  amount: number;
}

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getFootballMatchList: { data: ListPage; reply: { records?: FootballMatch[]; [field: string]: unknown } };
    getBasketballMatchList: { data: ListPage; reply: { records?: BasketballMatch[]; [field: string]: unknown } };
    // `type` 0 football, 1 basketball
    delMatchRemark: { data: { type: number; matchId: number | string }; reply: NoData };
    getFootballCalendarStat: { data: { type: number }; reply: DayCount[] };
    getBasketballCalendarStat: { data: { type: number }; reply: DayCount[] };
    getFootballCalendarRecommend: { data: CalendarDay; reply: DayMatch[] };
    getBasketballCalendarRecommend: { data: CalendarDay; reply: DayMatch[] };
    getFootballLeague: { data: { type: number; date?: string }; reply: FootballFilterGroup[] };
    // The member values, in member order, are the groups "全部", "热门" and "竞彩"; their names are not read.
    getBasketballLeague: { data: { type: number; date?: string }; reply: Record<string, BasketballFilterLeague[]> };
  }
}
