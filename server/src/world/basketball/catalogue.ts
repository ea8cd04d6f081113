// The basketball leagues of the stand-in world: their teams, calendars and tip-off slots. Every
// team has one id (league id × 1000 + its place) and one drawn logo, whatever screen shows it.
import { badgeLogo } from '../../data/footballLogos.ts';

/**
 * The order of `teams` is part of the data: a team's place decides its id and the style of its
 * logo. Inserting or removing one in the middle renumbers all that follow, so a new team belongs
 * at the end.
 */
export interface LeagueDef {
  leagueId: number;
  leagueName: string;
  shortName: string;
  /** the data library's full name */
  libraryName: string;
  hot: boolean;
  lottery: boolean;
  /** team names in id order, with conference and division where the league has them */
  teams: { name: string; conference: string; division: number; colours: [string, string] }[];
  /** seconds in a quarter */
  quarter: number;
  /** tip-off slots as minutes after Beijing midnight (may pass 24 h: the small hours of the next day) */
  slots: number[];
  /** weekdays (Beijing, 0 Sunday) the league plays on */
  weekdays: number[];
  /** month (0-based) and day of the season phases, relative to the season's start year (month ≥ 12 the next year) */
  preseason: [number, number] | null;
  /**
   * A month from 0 and a day from 1: [9, 21] is 21 October of the start year.
   */
  regular: [number, number];
  /**
   * Months run on past December: [15, 12] is month 15 - 12 = 3 of the next year, so 12 April.
   */
  regularEnd: [number, number];
  /** rounds of a full round robin played in the regular season */
  cycles: number;
  /** the year label: "2026-2027" or "2026" */
  oneYearLabels: boolean;
  /**
   * Only the NBA entry sets this, and it is also the only one with a preseason.
   */
  playoffs: boolean;
  /** the data library's logos */
  logo: string;
  countryLogo: string;
}

/**
 * One array shared by the leagues that play daily; changing it in place would change the weekdays
 * of all of them.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6];
/**
 * Minutes after midnight, with hours past 23 allowed: h(8, 30) is 510, and h(25, 30) is 1530,
 * which means 01:30 on the following day.
 */
const h = (hour: number, minute = 0) => hour * 60 + minute;

/**
 * Turns rows of name and two colours into the team entries of a league, keeping their order and so
 * their ids. One conference goes to the whole list, and a place without a division gets 0. The
 * calls below pass names and colours alone, so those leagues have the default conference and
 * division 0 throughout.
 */
function teams(names: [string, string, string][], conference = '常规赛', divisions: number[] = []) {
  return names.map(([name, a, b], i) => ({ name, conference, division: divisions[i] ?? 0, colours: [a, b] as [string, string] }));
}

/**
 * Name, two colours and division, five teams to each of the six divisions. The conference is not
 * stored here but derived in LEAGUES: divisions 1 to 3 are the east, 4 to 6 the west. The order
 * gives the ids, so the first team is 1001 and the first western one, at place 16, is 1016.
 */
const NBA_TEAMS: [string, string, string, number][] = [
  ['凯尔特人', '#007A33', '#FFFFFF', 1], ['尼克斯', '#006BB6', '#F58426', 1], ['76人', '#006BB6', '#ED174C', 1], ['篮网', '#000000', '#FFFFFF', 1], ['猛龙', '#CE1141', '#000000', 1],
  ['雄鹿', '#00471B', '#EEE1C6', 2], ['骑士', '#860038', '#FDBB30', 2], ['步行者', '#002D62', '#FDBB30', 2], ['公牛', '#CE1141', '#000000', 2], ['活塞', '#C8102E', '#1D42BA', 2],
  ['热火', '#98002E', '#F9A01B', 3], ['魔术', '#0077C0', '#C4CED4', 3], ['老鹰', '#E03A3E', '#C1D32F', 3], ['黄蜂', '#1D1160', '#00788C', 3], ['奇才', '#002B5C', '#E31837', 3],
  ['湖人', '#552583', '#FDB927', 4], ['勇士', '#1D428A', '#FFC72C', 4], ['太阳', '#1D1160', '#E56020', 4], ['快船', '#C8102E', '#1D428A', 4], ['国王', '#5A2D81', '#63727A', 4],
  ['掘金', '#0E2240', '#FEC524', 5], ['森林狼', '#0C2340', '#78BE20', 5], ['雷霆', '#007AC1', '#EF3B24', 5], ['开拓者', '#E03A3E', '#000000', 5], ['爵士', '#002B5C', '#F9A01B', 5],
  ['独行侠', '#00538C', '#B8C4CA', 6], ['火箭', '#CE1141', '#C4CED4', 6], ['灰熊', '#5D76A9', '#12173F', 6], ['鹈鹕', '#0C2340', '#C8102E', 6], ['马刺', '#C4CED4', '#000000', 6],
];

/**
 * The team at index i takes colours i and 5i + 3, both modulo the length: index 0 gets entries 0
 * and 3, index 1 gets 1 and 8, and from index 12 the pairs repeat. With twelve entries the two
 * never coincide, because 4i + 3 is odd and so no multiple of 12. At another length they can (with
 * eleven, index 2 gets entry 2 twice), and white then becomes the second colour. Reordering the
 * entries recolours teams in every league that uses `coloured`.
 */
const palette = ['#C8102E', '#1D428A', '#007A33', '#F7A21B', '#552583', '#0E2240', '#E56020', '#00538C', '#98002E', '#5D76A9', '#FDB927', '#006BB6'];
/** Names with colours drawn from the palette by place, two different ones per team. */
const coloured = (names: string[]): [string, string, string][] => names.map((n, i) => [n, palette[i % palette.length], palette[(i * 5 + 3) % palette.length] === palette[i % palette.length] ? '#FFFFFF' : palette[(i * 5 + 3) % palette.length]]);

/**
 * Ids must be unique, as lookups take the first match, and they are not positions: after 13 comes
 * 20. A slot past 24 h still counts from the midnight of its playing day, so a Friday game at
 * h(27) tips off at 03:00 on Saturday, Beijing time. A cycle gives each team one game against
 * every other, so 2 cycles among the 20 CBA teams make 38 games a team.
 */
export const LEAGUES: LeagueDef[] = [
  {
    leagueId: 1, leagueName: 'NBA', shortName: 'NBA', libraryName: 'NBA', hot: true, lottery: true,
    teams: NBA_TEAMS.map(([name, a, b, division]) => ({ name, conference: division <= 3 ? '东部联盟' : '西部联盟', division, colours: [a, b] })),
    quarter: 720,
    // 19:00 to 22:00 in the east and west of America: Beijing's morning
    slots: [h(8), h(8, 30), h(9), h(9, 30), h(10), h(10, 30), h(11)],
    weekdays: DAYS, preseason: [9, 4], regular: [9, 21], regularEnd: [15, 12], cycles: 3, oneYearLabels: false, playoffs: true,
    logo: badgeLogo('#1D428A', '#C8102E', 1), countryLogo: badgeLogo('#B22234', '#3C3B6E', 0),
  },
  {
    leagueId: 2, leagueName: '欧洲篮球联赛', shortName: '欧篮联', libraryName: '欧洲篮球联赛', hot: true, lottery: true,
    teams: teams(coloured(['皇家马德里', '巴塞罗那', '费内巴切', '奥林匹亚科斯', '帕纳辛纳科斯', '摩纳哥', '贝尔格莱德红星', '贝尔格莱德游击队', '米兰奥林匹亚', '拜仁慕尼黑', '特拉维夫马卡比', '巴斯克尼亚'])),
    quarter: 600,
    // Tuesday to Friday 18:30 to 20:45 in Europe: Beijing's small hours of the next day
    slots: [h(25, 30), h(27), h(27, 45)],
    weekdays: [2, 3, 4, 5], preseason: null, regular: [9, 2], regularEnd: [15, 10], cycles: 2, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#F26522', '#1B1B1B', 2), countryLogo: badgeLogo('#003399', '#FFCC00', 0),
  },
  {
    leagueId: 3, leagueName: 'CBA', shortName: 'CBA', libraryName: '中国男子篮球职业联赛', hot: true, lottery: true,
    teams: teams(coloured(['广东宏远', '辽宁本钢', '浙江广厦', '上海久事', '北京首钢', '新疆广汇', '山东高速', '深圳马可波罗', '浙江稠州', '广州龙狮', '青岛国信', '山西汾酒', '天津先行者', '福建浔兴', '南京同曦', '四川丰谷', '江苏肯帝亚', '吉林九台', '北京控股', '宁波町渥'])),
    quarter: 600,
    slots: [h(19, 35), h(20)],
    weekdays: DAYS, preseason: null, regular: [9, 12], regularEnd: [15, 2], cycles: 2, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#C8102E', '#F7A21B', 2), countryLogo: badgeLogo('#DE2910', '#FFDE00', 3),
  },
  {
    leagueId: 4, leagueName: '西班牙篮球联赛', shortName: '西篮甲', libraryName: '西班牙篮球联赛', hot: false, lottery: true,
    teams: teams(coloured(['瓦伦西亚', '马拉加', '特内里费', '萨拉戈萨', '格兰卡纳里亚', '曼雷萨', '赫罗纳', '穆尔西亚'])),
    quarter: 600,
    // weekend evenings in Spain
    slots: [h(19, 30), h(25), h(26, 30), h(28)],
    weekdays: [6, 0, 3], preseason: null, regular: [8, 27], regularEnd: [16, 10], cycles: 4, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#FFC400', '#C60B1E', 1), countryLogo: badgeLogo('#C60B1E', '#FFC400', 0),
  },
  {
    leagueId: 5, leagueName: '日本B联赛', shortName: '日B联', libraryName: '日本B联赛', hot: false, lottery: false,
    teams: teams(coloured(['宇都宫', '千叶喷射机', '琉球黄金国王', '川崎勇士', '名古屋钻石', '大阪进化', '岛根', '三河'])),
    quarter: 600,
    slots: [h(13, 5), h(17, 5)],
    weekdays: [6, 0, 3], preseason: null, regular: [9, 3], regularEnd: [16, 12], cycles: 6, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#E60012', '#FFFFFF', 3), countryLogo: badgeLogo('#FFFFFF', '#BC002D', 3),
  },
  {
    leagueId: 6, leagueName: '韩国篮球联赛', shortName: '韩篮甲', libraryName: '韩国篮球联赛', hot: false, lottery: false,
    teams: teams(coloured(['首尔SK', '安养KGC', '水原KT', '蔚山摩比斯', '釜山KCC', '昌原LG', '原州DB', '大邱韩国燃气'])),
    quarter: 600,
    slots: [h(13), h(18)],
    weekdays: DAYS, preseason: null, regular: [9, 18], regularEnd: [15, 31], cycles: 6, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#0047A0', '#CD2E3A', 2), countryLogo: badgeLogo('#FFFFFF', '#0047A0', 3),
  },
  {
    leagueId: 7, leagueName: '澳大利亚国家篮球联赛', shortName: 'NBL', libraryName: '澳大利亚国家篮球联赛', hot: false, lottery: true,
    teams: teams(coloured(['悉尼国王', '墨尔本联', '珀斯野猫', '布里斯班子弹', '凯恩斯大班', '伊拉瓦拉老鹰', '阿德莱德36人', '新西兰破坏者'])),
    quarter: 600,
    // 19:30 in Australian summer time: Beijing's afternoon
    slots: [h(14), h(16, 30)],
    weekdays: [4, 5, 6, 0], preseason: null, regular: [8, 19], regularEnd: [14, 16], cycles: 4, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#00843D', '#FFCD00', 1), countryLogo: badgeLogo('#012169', '#E4002B', 0),
  },
  {
    leagueId: 8, leagueName: '菲律宾篮球联赛', shortName: '菲PBA', libraryName: '菲律宾篮球联赛', hot: false, lottery: false,
    teams: teams(coloured(['生力啤酒', '马尼拉电力', '吉尼斯', '塔克', '马格诺利亚', '雨或晴'])),
    quarter: 720,
    slots: [h(16, 30), h(19, 30)],
    weekdays: [3, 5, 6, 0], preseason: null, regular: [9, 5], regularEnd: [16, 20], cycles: 6, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#0038A8', '#CE1126', 2), countryLogo: badgeLogo('#0038A8', '#FCD116', 0),
  },
  {
    leagueId: 9, leagueName: '俄罗斯VTB联赛', shortName: 'VTB', libraryName: '俄罗斯VTB联赛', hot: false, lottery: false,
    teams: teams(coloured(['莫斯科中央陆军', '喀山联合', '圣彼得堡天顶', '莫斯科火车头', '下诺夫哥罗德', '彼尔姆帕尔马', '萨马拉', '叶卡捷琳堡'])),
    quarter: 600,
    // 18:00 and 19:30 in Moscow
    slots: [h(23), h(24, 30)],
    weekdays: DAYS, preseason: null, regular: [8, 25], regularEnd: [16, 10], cycles: 6, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#0039A6', '#D52B1E', 2), countryLogo: badgeLogo('#FFFFFF', '#0039A6', 0),
  },
  {
    leagueId: 10, leagueName: '巴西篮球联赛', shortName: '巴西NBB', libraryName: '巴西篮球联赛', hot: false, lottery: false,
    teams: teams(coloured(['弗拉门戈', '弗朗卡', '圣保罗', '米纳斯', '包鲁', '帕乌利斯塔诺', '科林蒂安', '博塔弗戈'])),
    quarter: 600,
    // 19:00 and 20:00 in Brazil: Beijing's early morning
    slots: [h(30), h(31)],
    weekdays: DAYS, preseason: null, regular: [9, 10], regularEnd: [16, 20], cycles: 6, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#009C3B', '#FFDF00', 1), countryLogo: badgeLogo('#009C3B', '#FFDF00', 0),
  },
  {
    leagueId: 11, leagueName: '土耳其篮球超级联赛', shortName: '土超', libraryName: '土耳其篮球超级联赛', hot: false, lottery: false,
    teams: teams(coloured(['加拉塔萨雷', '贝西克塔斯', '图尔克电信', '卡什亚卡', '布尔萨', '达鲁沙法卡', '特拉布宗', '梅尔辛'])),
    quarter: 600,
    // 16:00 to 20:00 in Turkey
    slots: [h(21), h(22), h(25)],
    weekdays: [5, 6, 0, 1], preseason: null, regular: [9, 28], regularEnd: [16, 18], cycles: 6, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#E30A17', '#FFFFFF', 3), countryLogo: badgeLogo('#E30A17', '#FFFFFF', 0),
  },
  {
    leagueId: 12, leagueName: '意大利篮球甲级联赛', shortName: '意甲篮球', libraryName: '意大利篮球甲级联赛', hot: false, lottery: true,
    teams: teams(coloured(['博洛尼亚维尔图斯', '米兰阿玛尼', '威尼斯', '萨萨里', '特伦托', '布雷西亚', '托尔托纳', '特雷维索'])),
    quarter: 600,
    // weekend and Wednesday evenings in Italy: 20:00 to 21:00 there
    slots: [h(27), h(28)],
    weekdays: [3, 6, 0], preseason: null, regular: [8, 28], regularEnd: [16, 5], cycles: 6, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#008C45', '#CD212A', 2), countryLogo: badgeLogo('#008C45', '#CD212A', 0),
  },
  {
    leagueId: 13, leagueName: '全国男子篮球联赛', shortName: '男篮联赛', libraryName: '全国男子篮球联赛', hot: false, lottery: false,
    teams: teams(coloured(['安徽文一', '湖北长江', '江西赣驰', '河北翔蓝', '合肥狂风', '陕西信达', '长沙湾田', '香港金牛'])),
    quarter: 600,
    slots: [h(14, 30), h(15, 30), h(21)],
    weekdays: DAYS, preseason: null, regular: [9, 1], regularEnd: [15, 20], cycles: 6, oneYearLabels: false, playoffs: false,
    logo: badgeLogo('#B22222', '#FFD700', 3), countryLogo: badgeLogo('#DE2910', '#FFDE00', 3),
  },
  {
    leagueId: 20, leagueName: 'WCBA', shortName: 'WCBA', libraryName: 'WCBA', hot: false, lottery: false,
    teams: teams(coloured(['四川远达', '内蒙古农信', '山西竹叶青', '新疆天山', '北京首钢女篮', '广东女篮', '江苏南钢', '上海宝山', '浙江稠州女篮', '河南女篮', '山东女篮', '武汉盛帆'])),
    quarter: 600,
    slots: [h(15), h(19, 35)],
    weekdays: [1, 3, 5, 0], preseason: null, regular: [9, 25], regularEnd: [14, 28], cycles: 2, oneYearLabels: true, playoffs: false,
    logo: badgeLogo('#E4007F', '#FFFFFF', 1), countryLogo: badgeLogo('#DE2910', '#FFDE00', 3),
  },
];

/**
 * A team as a record of its own, apart from its league's list. It adds what an entry of
 * `LeagueDef.teams` leaves implicit or lacks: the id, the league it belongs to, the drawn logo and
 * a strength. `leagueId` is the way back to the league through leagueDef.
 */
export interface Team {
  teamId: number;
  leagueId: number;
  name: string;
  logo: string;
  conference: string;
  /**
   * 0 where the league has no divisions; the NBA uses 1 to 6.
   */
  division: number;
  /** how good the side is, about 0.8 to 1.2 */
  strength: number;
}

/**
 * Keyed by team id, which already includes the league, so one map serves all leagues without
 * clashes. Entries stay for the life of the process, so colours changed after a team's first
 * drawing would not show.
 */
const logoCache = new Map<number, string>();

/** The team's one logo, drawn from its own colours. */
export function teamLogo(league: LeagueDef, index: number): string {
  // `index` counts from 0 and the id from 1: league 3 with index 0 gives 3001, and league 20 with
  // index 11 gives 20012. Any other place that builds team ids has to use the same sum, or the
  // logo will belong to a different team.
  const teamId = league.leagueId * 1000 + index + 1;
  let held = logoCache.get(teamId);
  // Only the first request for a team draws anything; later ones return the held string, so every
  // screen gets the identical logo.
  if (!held) {
    // `index` must lie within the league's list. Beyond it there is no entry to read colours from,
    // and the call throws before anything is stored.
    const [a, b] = league.teams[index].colours;
    // The last argument runs through 0 to 3 by place, so neighbours in the list differ in it as
    // well as in their colours. The team at index 5 gets 1, the same as the one at index 1.
    held = badgeLogo(a, b, index % 4);
    logoCache.set(teamId, held);
  }
  return held;
}

/**
 * Gives undefined for an id not in the table, such as 14, so callers must allow for that. What it
 * returns is the shared entry itself, not a copy, and a change to it would reach every other user
 * of the league.
 */
export const leagueDef = (leagueId: number) => LEAGUES.find((l) => l.leagueId === leagueId);
