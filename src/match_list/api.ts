// Request fields and replies of the methods the match lists call.
import type { Credentials, FieldValue } from '@/core/api';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import type { DayCount } from '@/match_list/calendar/calendarDates';
import type { DayMatch } from '@/match_list/calendar/CalendarMatchScreen';

interface ListPage {
  page: number;
  size?: number;
  type: number;
  date?: string;
  [field: string]: FieldValue;
}

interface CalendarDay extends Credentials {
  type: number;
  date: string;
}

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getFootballMatchList: { data: Credentials & ListPage; reply: { records?: unknown; [field: string]: unknown } };
    getBasketballMatchList: { data: Credentials & ListPage; reply: { records?: BasketballMatch[]; [field: string]: unknown } };
    delMatchRemark: { data: Credentials & { type: number; matchId: number | string }; reply: unknown };
    getFootballCalendarStat: { data: Credentials & { type: number }; reply: DayCount[] };
    getBasketballCalendarStat: { data: Credentials & { type: number }; reply: DayCount[] };
    getFootballCalendarRecommend: { data: CalendarDay; reply: DayMatch[] };
    getBasketballCalendarRecommend: { data: CalendarDay; reply: DayMatch[] };
    getFootballLeague: { data: Credentials & { type: number; date?: string }; reply: unknown };
    getBasketballLeague: { data: Credentials & { type: number; date?: string }; reply: unknown };
  }
}
