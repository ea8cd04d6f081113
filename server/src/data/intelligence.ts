// Pre-match intelligence of many matches: for each club favourable, unfavourable and neutral
// items, stored as JSON text of a list of texts as the operator's server does.
import { seededRandom } from '../core/random.ts';
import { state } from '../core/state.ts';
import { factsOf, hashText, type Sport } from './matchFacts.ts';

const GOOD = [
  '{team}近5场联赛4胜1平，状态出色。',
  '{team}主力核心伤愈复出，本场有望首发。',
  '{team}本赛季主场保持不败。',
  '{team}近期防守稳固，连续3场零封对手。',
  '{team}阵容齐整，无伤停困扰。',
];
const BAD = [
  '{team}主力中场累积黄牌停赛。',
  '{team}近3场比赛仅取得1分。',
  '{team}客场作战能力较弱，本季客场仅胜2场。',
  '{team}两名主力后卫伤缺。',
  '{team}一周双赛，体能存在隐患。',
];
const NEUTRAL = ['{team}主帅表示会全力以赴。', '本场比赛天气晴朗，场地条件良好。', '{team}近期以轮换阵容出战。', '两队上赛季交手各胜一场。'];

export interface IntelEntry {
  teamId: number;
  goodInformation: string;
  badInformation: string;
  neutralInformation: string;
}

/** About two thirds of the matches have intelligence; a club may have none of its own. */
export function intelligenceOf(sport: Sport, matchId: unknown): IntelEntry[] | null {
  const facts = factsOf(sport, matchId);
  if (!facts) return null;
  const key = `${sport}:${facts.matchId}:${state.seed}`;
  if (hashText(key) % 3 === 0) return [];
  const rand = seededRandom(hashText(`intel-${key}`));
  const some = (list: string[], team: string) => {
    const n = Math.floor(rand() * (list.length + 1));
    return JSON.stringify([...list].sort(() => rand() - 0.5).slice(0, n).map((t) => t.replace('{team}', team)));
  };
  const entries: IntelEntry[] = [];
  for (const [id, name] of [
    [facts.homeTeamId, facts.homeTeamName],
    [facts.awayTeamId, facts.awayTeamName],
  ] as const) {
    if (rand() < 0.1) continue;
    entries.push({ teamId: id, goodInformation: some(GOOD, name), badInformation: some(BAD, name), neutralInformation: rand() < 0.2 ? '' : some(NEUTRAL, name) });
  }
  return entries;
}

export function hasIntelligence(sport: Sport, matchId: unknown): boolean {
  return (intelligenceOf(sport, matchId)?.length ?? 0) > 0;
}
