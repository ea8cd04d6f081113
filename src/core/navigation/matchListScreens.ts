// The match feature's screens, taken from its index.
export { MatchTab, FootballFilter, BasketballFilter, FootballCalendarMatch, BasketballCalendarMatch } from '@/match_list';
