// The football league schedule: stages, the selection (stage and group or round), its request
// fields, and matches gathered by day.
import { groupMap } from '@/utils/dataUtils';
import { numberOf, textOf } from '@/utils/display';

import type { FootballLeagueStage } from '../api';

/** Football status code → the schedule's text; other codes have none. */
export const FootballScheduleStatusText: Readonly<Record<number, string>> = Object.freeze({
  1: '未开赛',
  2: '上半场',
  3: '中场',
  4: '下半场',
  5: '加时赛',
  6: '加时赛',
  7: '点球决战',
  8: '完场',
  9: '推迟',
  10: '中断',
  11: '腰斩',
  12: '取消',
  13: '待定',
});

export function statusText(status: unknown): string {
  return FootballScheduleStatusText[numberOf(status, -1)] ?? '';
}

/** A stage with its counts read as numbers. */
export function toStages(data: unknown): FootballLeagueStage[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((s): s is Record<string, unknown> => !!s && typeof s === 'object')
    .map((s) => ({
      stageId: numberOf(s.stageId),
      stageName: textOf(s.stageName),
      groupCount: Math.max(0, Math.floor(numberOf(s.groupCount))),
      roundCount: Math.max(0, Math.floor(numberOf(s.roundCount))),
      isCurrent: numberOf(s.isCurrent),
      currentGroupCount: numberOf(s.currentGroupCount),
      currentRoundCount: numberOf(s.currentRoundCount),
    }));
}

/** What the schedule shows: a stage (by position), and a group or a round of it, or neither. */
export interface StageSelection {
  stage: number;
  group?: number;
  round?: number;
}

const groups = (stage: FootballLeagueStage) => Math.min(groupMap.length, stage.groupCount ?? 0);

/** The second wheel of a stage: its groups when it has any, else its rounds. */
export function secondWheel(stage: FootballLeagueStage): string[] {
  const g = groups(stage);
  if (g > 0) return groupMap.slice(0, g);
  return Array.from({ length: stage.roundCount ?? 0 }, (_, i) => `第${i + 1}轮`);
}

/** The stage in progress (else the last), on its current group or round (else the last one). */
export function startingSelection(stages: readonly FootballLeagueStage[]): StageSelection | null {
  if (stages.length === 0) return null;
  let index = stages.findIndex((s) => s.isCurrent === 1);
  if (index < 0) index = stages.length - 1;
  const s = stages[index];
  const currentGroup = numberOf(s.currentGroupCount);
  const currentRound = numberOf(s.currentRoundCount);
  if (currentGroup > 0 && currentGroup <= groupMap.length) return { stage: index, group: currentGroup };
  if (currentRound > 0) return { stage: index, round: currentRound };
  if (groups(s) > 0) return { stage: index, group: groups(s) };
  if ((s.roundCount ?? 0) > 0) return { stage: index, round: s.roundCount };
  return { stage: index };
}

export function secondLabel(selection: StageSelection): string {
  if (selection.group) return groupMap[selection.group - 1] ?? '';
  if (selection.round) return `第${selection.round}轮`;
  return '';
}

/** The stage bar's text: the stage name, then its group or round. */
export function stageLabel(stages: readonly FootballLeagueStage[], selection: StageSelection | null): string {
  if (!selection) return '';
  const name = stages[selection.stage]?.stageName ?? '';
  const second = secondLabel(selection);
  return second ? `${name} ${second}` : name;
}

/** The selection picked in the wheels (the first by its position, the second by its text). */
export function pickedSelection(stages: readonly FootballLeagueStage[], stage: number, second: string): StageSelection {
  const s = stages[stage];
  if (!s) return { stage };
  const g = groupMap.indexOf(second);
  if (groups(s) > 0 && g >= 0) return { stage, group: g + 1 };
  const round = Number(second.replace(/[第轮]/g, ''));
  return round > 0 ? { stage, round } : { stage };
}

/** The request fields after `seasonId`: the stage when it has an id, then the group or the round. */
export function selectionFields(stages: readonly FootballLeagueStage[], selection: StageSelection) {
  const stageId = stages[selection.stage]?.stageId;
  return {
    ...(stageId ? { stageId } : {}),
    ...(selection.group ? { groupNum: selection.group } : selection.round ? { roundNum: selection.round } : {}),
  };
}

export interface FootballStageMatch {
  matchId: number;
  week: number;
  status: number;
  homeTeamName: string;
  homeTeamLogo: string;
  awayTeamName: string;
  awayTeamLogo: string;
  homeScore: string;
  awayScore: string;
  /** "MM-DD" */
  date: string;
  /** "HH:mm" */
  time: string;
}

export function toStageMatch(row: Record<string, unknown>): FootballStageMatch {
  const [day = '', clock = ''] = textOf(row.matchTime).split(' ');
  return {
    matchId: numberOf(row.matchId),
    week: numberOf(row.week, -1),
    status: numberOf(row.status, -1),
    homeTeamName: textOf(row.homeTeamName),
    homeTeamLogo: textOf(row.homeTeamLogo),
    awayTeamName: textOf(row.awayTeamName),
    awayTeamLogo: textOf(row.awayTeamLogo),
    homeScore: textOf(row.homeScore),
    awayScore: textOf(row.awayScore),
    date: day.slice(5),
    time: clock.slice(0, 5),
  };
}

export interface DayGroup {
  date: string;
  week: number;
  items: FootballStageMatch[];
}

/** Matches by day in reply order: a date met again joins its first group. */
export function dayGroups(data: unknown): DayGroup[] {
  if (!Array.isArray(data)) return [];
  const groupsByDate = new Map<string, DayGroup>();
  const list: DayGroup[] = [];
  for (const row of data) {
    if (!row || typeof row !== 'object') continue;
    const match = toStageMatch(row as Record<string, unknown>);
    let group = groupsByDate.get(match.date);
    if (!group) {
      group = { date: match.date, week: match.week, items: [] };
      groupsByDate.set(match.date, group);
      list.push(group);
    }
    group.items.push(match);
  }
  return list;
}
