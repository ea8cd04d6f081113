// The playoff bracket from the reply's rounds: each round's games become series with their wins.
import { numberOf, textOf } from '@/utils/display';
import { isRecord } from '@/utils/json';

import type { BracketGame } from './api';

export interface BracketSeries {
  homeName: string;
  awayName: string;
  homeShortName: string;
  awayShortName: string;
  homeRank: string;
  awayRank: string;
  homeLogo: string;
  awayLogo: string;
  /** series wins of the home and the away team */
  homeScore: number;
  awayScore: number;
}

export type BracketRound = BracketSeries[];

export interface Bracket {
  /** west, first round first */
  againstList: BracketRound[];
  /** east, conference final first */
  againstList1: BracketRound[];
  /** the finals series, or none */
  againstList2: BracketSeries[];
}

/** Round names by half and place (first round, semi-final, conference final); both spellings count. */
export const PlayoffStageKeys = {
  west: [['西部第一圈', '西部第一轮'], ['西部第二圈', '西部半决赛'], ['西部决赛']],
  east: [['东部第一圈', '东部第一轮'], ['东部第二圈', '东部半决赛'], ['东部决赛']],
  finals: ['总决赛'],
} as const;

const FINISHED = 10;

/**
 * The team a game gives a win to: only a finished game (status 10; without a status, both scores
 * above 0) and only to the higher score. A level score gives none.
 */
export function gameWinner(game: BracketGame): string | null {
  const home = numberOf(game.homeScore, 0);
  const away = numberOf(game.awayScore, 0);
  const status = game.status === undefined || game.status === null || game.status === '' ? null : numberOf(game.status, NaN);
  const finished = status === null ? home > 0 && away > 0 : status === FINISHED;
  if (!finished || home === away) return null;
  return textOf(home > away ? game.homeName : game.awayName);
}

function seriesOf(game: BracketGame, wins: Map<string, number>): BracketSeries {
  const homeName = textOf(game.homeName);
  const awayName = textOf(game.awayName);
  return {
    homeName,
    awayName,
    homeShortName: textOf(game.homeShortName) || homeName,
    awayShortName: textOf(game.awayShortName) || awayName,
    homeRank: textOf(game.homeRank),
    awayRank: textOf(game.awayRank),
    homeLogo: textOf(game.homeLogo),
    awayLogo: textOf(game.awayLogo),
    homeScore: wins.get(homeName) ?? 0,
    awayScore: wins.get(awayName) ?? 0,
  };
}

/** One round's games as series, in the order of their first games. */
export function roundSeries(games: BracketGame[]): BracketRound {
  const wins = new Map<string, number>();
  for (const game of games) {
    const winner = gameWinner(game);
    if (winner) wins.set(winner, (wins.get(winner) ?? 0) + 1);
  }
  const series: BracketSeries[] = [];
  for (const game of games) {
    const home = textOf(game.homeName);
    const away = textOf(game.awayName);
    const pair = (s: BracketSeries) => (s.homeName === home && s.awayName === away) || (s.homeName === away && s.awayName === home);
    if (!series.some(pair)) series.push(seriesOf(game, wins));
  }
  return series;
}

/** The builder both hosts run: three round places per half, one for the finals. */
export function getAgainstData(rounds: BracketGame[][], finals: boolean): BracketRound[] {
  const places = finals ? 1 : 3;
  return Array.from({ length: places }, (_, i) => roundSeries(rounds[i] ?? []));
}

const isGame = (v: unknown): v is BracketGame => isRecord(v);

/** The `getMatchBattle` map as the bracket; rounds are placed by their names, whatever the reply's order. */
export function shapeBracket(data: unknown): Bracket {
  const map = isRecord(data) ? data : {};
  const gamesOf = (names: readonly string[]) =>
    names.flatMap((name) => (Array.isArray(map[name]) ? (map[name] as unknown[]).filter(isGame) : []));
  const west = PlayoffStageKeys.west.map(gamesOf);
  const east = PlayoffStageKeys.east.map(gamesOf);
  const finals = getAgainstData([gamesOf(PlayoffStageKeys.finals)], true)[0];
  return {
    againstList: getAgainstData(west, false),
    againstList1: getAgainstData(east, false).reverse(),
    againstList2: finals.length > 0 ? [finals[0]] : [],
  };
}
