// Pre-match intelligence of many matches: for each club favourable, unfavourable and neutral
// items, stored as JSON text of a list of texts as the operator's server does.
import { seededRandom } from '../core/random.ts';
import { state } from '../core/state.ts';
import { getFootballMatch } from './football.ts';
import { factsOf, hashText, type Sport } from './matchFacts.ts';

// Items marked "form" speak of the club's recent results: a club gets at most one of them.
interface Item {
  text: string;
  form?: boolean;
}

const ITEMS: Record<Sport, { good: Item[]; bad: Item[]; neutral: Item[] }> = {
  football: {
    good: [
      { text: '{team}近5场联赛4胜1平，状态出色。', form: true },
      { text: '{team}主力核心伤愈复出，本场有望首发。' },
      { text: '{team}本赛季主场保持不败。' },
      { text: '{team}近期防守稳固，连续3场零封对手。' },
      { text: '{team}阵容齐整，无伤停困扰。' },
    ],
    bad: [
      { text: '{team}主力中场累积黄牌停赛。' },
      { text: '{team}近3场比赛仅取得1分。', form: true },
      { text: '{team}客场作战能力较弱，本季客场仅胜2场。' },
      { text: '{team}两名主力后卫伤缺。' },
      { text: '{team}一周双赛，体能存在隐患。' },
    ],
    neutral: [{ text: '{team}主帅表示会全力以赴。' }, { text: '本场比赛天气晴朗，场地条件良好。' }, { text: '{team}近期以轮换阵容出战。' }, { text: '两队上赛季交手各胜一场。' }],
  },
  basketball: {
    good: [
      { text: '{team}近6场取得5胜，势头正盛。', form: true },
      { text: '{team}核心后卫伤愈归队，本场有望首发。' },
      { text: '{team}本赛季主场胜率超过七成。' },
      { text: '{team}外线手感火热，近3场三分命中率超过四成。' },
      { text: '{team}轮换阵容完整，无伤病困扰。' },
    ],
    bad: [
      { text: '{team}主力中锋脚踝扭伤，出战成疑。' },
      { text: '{team}近4场比赛输了3场。', form: true },
      { text: '{team}客场表现低迷，本季客场仅胜3场。' },
      { text: '{team}篮板球劣势明显，场均被抢下14个前场篮板。' },
      { text: '{team}背靠背作战，体能存在隐患。' },
    ],
    neutral: [{ text: '{team}主教练表示会全力以赴。' }, { text: '{team}近期尝试小个阵容。' }, { text: '两队上赛季交手2胜2负。' }, { text: '本场比赛为两队本赛季首次交锋。' }],
  },
};

export interface IntelEntry {
  teamId: number;
  goodInformation: string;
  badInformation: string;
  neutralInformation: string;
}

/** Football matches whose counter says so, about two thirds of basketball's; a club may have none of its own. */
export function intelligenceOf(sport: Sport, matchId: unknown): IntelEntry[] | null {
  const facts = factsOf(sport, matchId);
  if (!facts) return null;
  const key = `${sport}:${facts.matchId}:${state.seed}`;
  // Football matches carry their own counter, which the match page reads to offer the tab.
  if (sport === 'football' ? !((getFootballMatch(facts.matchId)?.intelligence ?? 0) > 0) : hashText(key) % 3 === 0) return [];
  const rand = seededRandom(hashText(`intel-${key}`));
  const pick = (list: Item[], avoidForm: boolean) => {
    const n = Math.floor(rand() * (list.length + 1));
    return [...list]
      .filter((item) => !(avoidForm && item.form))
      .sort(() => rand() - 0.5)
      .slice(0, n);
  };
  const texts = (items: Item[], team: string) => JSON.stringify(items.map((item) => item.text.replace('{team}', team)));
  const { good, bad, neutral } = ITEMS[sport];
  const entries: IntelEntry[] = [];
  for (const [id, name] of [
    [facts.homeTeamId, facts.homeTeamName],
    [facts.awayTeamId, facts.awayTeamName],
  ] as const) {
    // a club may have none of its own, but a match with intelligence has some
    if (entries.length > 0 && rand() < 0.15) continue;
    const goodItems = pick(good, false);
    const badItems = pick(bad, goodItems.some((item) => item.form));
    entries.push({
      teamId: id,
      goodInformation: texts(goodItems, name),
      badInformation: texts(badItems, name),
      neutralInformation: rand() < 0.2 ? '' : texts(pick(neutral, false), name),
    });
  }
  return entries;
}

export function hasIntelligence(sport: Sport, matchId: unknown): boolean {
  return (intelligenceOf(sport, matchId)?.length ?? 0) > 0;
}
