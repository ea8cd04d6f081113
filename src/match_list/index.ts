// The match feature's screens, for the navigator.
export { default as MatchTab } from './MatchTab';
export { default as FootballFilter } from './filter/FootballFilter';
export { default as BasketballFilter } from './filter/BasketballFilter';
export { default as FootballCalendarMatch } from './calendar/FootballCalendarMatch';
export { default as BasketballCalendarMatch } from './calendar/BasketballCalendarMatch';

// Views other features embed (the follows screens draw the football rows).
export { default as FootballMatchRow } from './football/FootballMatchRow';
export { default as BasketballMatchRow } from './basketball/BasketballMatchRow';
export { default as IncidentIcon } from './football/IncidentIcon';
export { default as GoalAlerts } from './alerts/GoalAlerts';
export { soundPlay } from './soundPlay';
export { getTimeCount } from './football/matchClock';
export type { FootballMatch } from './football/footballTypes';
export type { BasketballMatch } from './basketball/basketballTypes';
