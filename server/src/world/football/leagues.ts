// The competitions of the football world and the clubs that play in them. Each club has one id, one
// name and one logo, whatever screen shows it; a league's clubs of a season follow from the last
// season's table where divisions are linked (promotion and relegation).
import { intBetween, pick, seededRandom } from '../../core/random.ts';
import { badgeLogo } from '../../data/footballLogos.ts';

export type SeasonLabels = 'two' | 'one' | 'none';
export type Competition = 'league' | 'cup' | 'friendly';

export interface WorldLeague {
  leagueId: number;
  name: string;
  kind: Competition;
  /** hours from UTC of the league's own clock (kick-offs are set in it); cups play at the home club's */
  tz: number;
  labels: SeasonLabels;
  logo: string;
  primaryColor: string;
  secondaryColor: string;
  /** the division above and below, by league id */
  higher?: number;
  lower?: number;
  /** where a cup takes its entrants from: league ids, or 'own' for a field of its own */
  entrants?: number[] | 'own';
  /** first weekday (0 Sunday) of the three days a round is spread over */
  roundDay: number;
}

export interface WorldTeam {
  teamId: number;
  name: string;
  logo: string;
  /** 0..1; results lean on it */
  strength: number;
  /** the league the club starts the oldest season in (0 for a national side) */
  homeLeague: number;
  tz: number;
}

/** Ids 100 on keep the order the operator's lists are known in; 200 on are the library's own. */
const LEAGUE_TABLE: [number, string, number, SeasonLabels][] = [
  [100, '英超', 0, 'two'], [101, '西甲', 1, 'two'], [102, '意甲', 1, 'two'], [103, '德甲', 1, 'two'], [104, '法甲', 1, 'two'],
  [105, '欧冠杯', 1, 'two'], [106, '日职联', 9, 'one'], [107, '澳超', 11, 'two'], [108, '韩K联', 9, 'one'], [109, '土超', 3, 'two'],
  [110, '中超', 8, 'one'], [111, '荷甲', 1, 'two'], [112, '葡超', 0, 'two'], [113, '俄超', 3, 'two'], [114, '苏超', 0, 'two'],
  [115, '比甲', 1, 'two'], [116, '瑞士超', 1, 'two'], [117, '奥甲', 1, 'two'], [118, '丹超', 1, 'two'], [119, '挪超', 1, 'two'],
  [120, '瑞典超', 1, 'two'], [121, '美职联', -6, 'one'], [122, '巴西甲', -3, 'one'], [123, '阿甲', -3, 'one'], [124, '墨超', -6, 'two'],
  [125, '英冠', 0, 'two'], [126, '西乙', 1, 'two'], [127, '意乙', 1, 'two'], [128, '德乙', 1, 'two'], [129, '法乙', 1, 'two'],
  [130, '中甲', 8, 'one'], [131, '日职乙', 9, 'one'], [132, '沙特联', 3, 'none'], [133, '卡塔尔联', 3, 'two'], [134, '亚冠杯', 8, 'two'],
  [135, '欧联杯', 1, 'two'], [136, '足总杯', 0, 'two'], [137, '国王杯', 1, 'two'], [138, '解放者杯', -3, 'two'], [139, '世预选赛', 0, 'two'],
  [200, '国际友谊赛', 0, 'two'], [201, '世俱杯', 3, 'two'], [202, '非洲冠军联赛', 2, 'two'], [203, '埃及超', 2, 'two'], [204, '南非超', 2, 'two'],
];

/** Club friendlies: they fill the calendar where the competitions leave hours empty; no table, no seasons. */
export const FRIENDLY_LEAGUE_ID = 210;

export const LADDERS: [number, number][] = [[100, 125], [101, 126], [102, 127], [103, 128], [104, 129], [110, 130], [106, 131]];

const EUROPE = [100, 101, 102, 103, 104, 109, 111, 112, 113, 114, 115, 116, 117, 118, 119, 120];
const ENTRANTS: Record<number, number[] | 'own'> = {
  105: EUROPE,
  135: EUROPE,
  136: [100, 125],
  137: [101, 126],
  134: [110, 106, 108, 132, 133, 130, 131, 107],
  138: [122, 123, 124, 121],
  139: 'own',
  200: 'own',
  201: [100, 101, 102, 103, 122, 123, 110, 106, 203, 124],
  202: [203, 204],
};

const PLACES = [
  '北港', '青川', '云峰', '临江', '白石', '金沙', '长岭', '东湖', '西坪', '南溪', '北原', '丰城',
  '海宁', '松岗', '雁门', '龙泉', '碧水', '星河', '红岩', '紫荆', '银滩', '枫林', '玉山', '清河',
  '蓝湾', '石桥', '天桂', '凤凰', '鹿鸣', '青石', '明湖', '翠谷', '安平', '文昌', '永乐', '怀远',
  '朝阳', '望海', '秋原', '春江', '锦屏', '黛山', '荷塘', '柳岸', '梅岭', '竹溪', '松原', '雪岭',
];
const SUFFIXES = ['联', '竞技', '城', 'FC', '流浪者', '体育', '队', '猎鹰', '雄狮', '先锋', '巨人', '海鸥', '星辰', '火箭', '骑士', '山猫', '海港', '恒星', '联合', '飞马'];
const NATIONS = [
  '英格兰', '西班牙', '意大利', '德国', '法国', '荷兰', '葡萄牙', '比利时', '克罗地亚', '瑞士', '丹麦', '瑞典', '挪威', '波兰',
  '土耳其', '乌克兰', '奥地利', '捷克', '塞尔维亚', '苏格兰', '巴西', '阿根廷', '乌拉圭', '哥伦比亚', '智利', '墨西哥', '美国',
  '加拿大', '日本', '韩国', '中国', '澳大利亚', '伊朗', '沙特', '卡塔尔', '埃及', '摩洛哥', '塞内加尔', '尼日利亚', '喀麦隆',
];
const COLORS = ['#C8102E', '#034694', '#FDB913', '#6CABDD', '#132257', '#7A263A', '#00A650', '#EF0107', '#1B458F', '#FFFFFF', '#241F20', '#F18A01', '#670E36', '#0057B8', '#DA291C', '#95BFE5'];
const LEAGUE_COLORS = ['#3D195B', '#EE8707', '#008FD7', '#D20515', '#091C3E', '#1E3D7A', '#C8102E', '#333333'];

/** A club's badge always shows two colours: a second pick equal to the first moves along the list (one white disc reads as no logo). */
function clubBadge(primary: string, secondary: string, pattern: number): string {
  const second = secondary === primary ? COLORS[(COLORS.indexOf(primary) + 5) % COLORS.length] : secondary;
  return badgeLogo(primary, second, pattern);
}

export const CLUBS_PER_LEAGUE = 20;

export interface LeagueSetup {
  leagues: WorldLeague[];
  byId: Map<number, WorldLeague>;
  teams: WorldTeam[];
  teamById: Map<number, WorldTeam>;
  /** the clubs of each league in the oldest season the world holds */
  founding: Map<number, WorldTeam[]>;
  nations: WorldTeam[];
}

export function setUpLeagues(seed: number): LeagueSetup {
  const rand = seededRandom(seed * 7919 + 17);
  const leagues: WorldLeague[] = LEAGUE_TABLE.map(([leagueId, name, tz, labels], i) => {
    const cup = /杯|赛|冠军/.test(name);
    const primary = LEAGUE_COLORS[i % LEAGUE_COLORS.length];
    return {
      leagueId,
      name,
      kind: cup ? 'cup' : 'league',
      tz,
      labels,
      logo: badgeLogo(primary, '#FFFFFF', 3),
      primaryColor: i % 3 === 0 ? primary : '',
      secondaryColor: i % 3 === 1 ? '#555555' : '',
      entrants: cup ? ENTRANTS[leagueId] : undefined,
      // Rounds over Friday to Sunday for most, Saturday to Monday or midweek for some.
      roundDay: [5, 6, 5, 2, 5, 6, 3][i % 7],
    };
  });
  leagues.push({ leagueId: FRIENDLY_LEAGUE_ID, name: '友谊赛', kind: 'friendly', tz: 0, labels: 'none', logo: badgeLogo('#5A6B7C', '#FFFFFF', 3), primaryColor: '', secondaryColor: '', roundDay: 0 });
  const byId = new Map(leagues.map((l) => [l.leagueId, l]));
  for (const [top, low] of LADDERS) {
    byId.get(top)!.lower = low;
    byId.get(low)!.higher = top;
  }

  const teams: WorldTeam[] = [];
  const founding = new Map<number, WorldTeam[]>();
  const used = new Set<string>();
  let nextTeam = 5000;
  const club = (league: WorldLeague, name: string): WorldTeam => {
    const team = {
      teamId: nextTeam++,
      name,
      logo: clubBadge(pick(rand, COLORS), pick(rand, COLORS), intBetween(rand, 0, 3)),
      // Top divisions are stronger; within a league the spread is wide.
      strength: Math.min(1, Math.max(0, (league.higher ? 0.35 : 0.55) + (rand() - 0.5) * 0.7)),
      homeLeague: league.leagueId,
      tz: league.tz,
    };
    teams.push(team);
    return team;
  };
  for (const league of leagues) {
    if (league.kind !== 'league') continue;
    const list: WorldTeam[] = [];
    for (let k = 0; k < CLUBS_PER_LEAGUE; k++) {
      let name = '';
      for (let tries = 0; tries < 60 && (!name || used.has(name)); tries++) name = pick(rand, PLACES) + pick(rand, SUFFIXES);
      if (used.has(name)) name = `${name}${k + 1}`;
      used.add(name);
      list.push(club(league, name));
    }
    founding.set(league.leagueId, list);
  }
  const nations = NATIONS.map((n, k) => ({
    teamId: nextTeam++,
    name: `${n}队`,
    logo: badgeLogo(COLORS[k % COLORS.length], COLORS[(k + 5) % COLORS.length], k % 4),
    strength: 0.2 + ((k * 37) % 60) / 75,
    homeLeague: 0,
    tz: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 3, 2, 1, 1, 1, 0, -3, -3, -3, -5, -4, -6, -5, -5, 9, 9, 8, 10, 3, 3, 3, 2, 0, 0, 1, 1][k],
  }));
  teams.push(...nations);
  return { leagues, byId, teams, teamById: new Map(teams.map((t) => [t.teamId, t])), founding, nations };
}
