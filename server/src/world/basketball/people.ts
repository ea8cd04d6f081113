// The players of every squad: one squad each, a fixed profile and salary, and the skills the game
// simulation plays them by.
import { intBetween, pick, seededRandom } from '../../core/random.ts';
import { playerPortrait } from '../../data/footballLogos.ts';
import type { LeagueDef, Team } from './catalogue.ts';
import type { SkillSheet } from './game.ts';

/**
 * Draws each league's players from one seeded stream, so the same seed, league, teams and year
 * give the same squads. squadsOf walks the teams in order and fills the places of each; the place
 * settles the position and weighs on pay and role, and sheetOf turns place and position into
 * skills with the same generator. Because the stream is shared, one draw added, dropped or moved
 * changes the players drawn after it in that league.
 */
export interface Player {
  playerId: number;
  teamId: number;
  /** place in the squad: 0 to 4 the starting five */
  index: number;
  playerName: string;
  playerShortName: string;
  logo: string;
  shirtNumber: number;
  position: string;
  birthday: string;
  height: number;
  weight: number;
  /** a yearly figure in yuan, fixed for the player; undefined: none on file */
  salary: number | undefined;
  drafted: string;
  school: string;
  sheet: SkillSheet;
}

/**
 * Must not exceed the length of POSITIONS, which has one entry per place: a fourteenth player
 * would get an undefined position and fail at position.includes.
 */
export const SQUAD = 13;

const GIVEN = ['斯蒂芬', '凯文', '勒布朗', '安东尼', '克里斯', '德文', '杰森', '卢卡', '扬尼斯', '尼古拉', '乔尔', '达米安', '特雷', '多诺万', '贾马尔', '谢伊', '泰瑞斯', '扎克', '马库斯', '德里克', '卡梅隆', '乔丹', '泰勒', '布兰登'];
const FAMILY = ['库里', '杜兰特', '詹姆斯', '戴维斯', '保罗', '布克', '塔图姆', '东契奇', '阿德托昆博', '约基奇', '恩比德', '利拉德', '杨', '米切尔', '亚历山大', '哈利伯顿', '拉文', '威斯布鲁克-琼斯', '史密斯', '约翰逊', '威廉姆斯', '布朗', '哈里斯', '格林', '霍华德', '卡特'];
const CN_FAMILY = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '郭', '马', '林', '何', '罗'];
const CN_GIVEN = ['哲林', '少杰', '明辉', '睿', '健', '鹏', '杰', '浩然', '俊豪', '子豪', '晓', '磊', '刚', '一鸣', '振宇', '嘉豪', '天佑', '博文', '思远', '旭东'];
/**
 * Read by place, so the first five entries give the starters one of each position. A plain 'F' is
 * neither guard nor big and falls through to the remaining defaults.
 */
const POSITIONS = ['PG', 'SG', 'SF', 'PF', 'C', 'PG', 'SG', 'SF', 'PF', 'C', 'G', 'F', 'C'];
const SCHOOLS = ['杜克大学', '肯塔基大学', '北卡罗来纳大学', '堪萨斯大学', '青年队', '无'];
const LOGO_COLOURS = ['#552583', '#1D428A', '#007A33', '#98002E', '#0E2240', '#E56020', '#C8102E', '#F58426'];

/** Chinese leagues field two foreign players a team; the others mostly foreign names. */
const chinese = (league: LeagueDef) => league.leagueId === 3 || league.leagueId === 20;

function sheetOf(rand: () => number, index: number, position: string): SkillSheet {
  const starter = index < 5;
  const big = position === 'C' || position === 'PF';
  const guard = position.includes('G');
  // Only places 0 to 2 take this draw. It lets their usage run from 1.4 (1 + 0.4) to just under
  // 2.5 (1 + 1.2 + 0.3), while place 12 stays between 0.45 and 0.75.
  const star = index < 3 ? 0.4 + rand() * 0.8 : 0;
  return {
    usage: (starter ? 1 : index < 10 ? 0.7 : 0.45) + star + rand() * 0.3,
    two: (big ? 0.57 : 0.51) + rand() * 0.08,
    three: 0.34 + rand() * 0.08,
    threeRate: position === 'C' ? 0.08 + rand() * 0.12 : guard ? 0.42 + rand() * 0.12 : 0.3 + rand() * 0.12,
    ft: (big ? 0.64 : 0.76) + rand() * 0.14,
    rebound: position === 'C' ? 3 : position === 'PF' ? 2.3 : position === 'SF' ? 1.4 : 0.9,
    assist: position === 'PG' ? 3.2 : guard ? 1.6 : 0.8 + rand() * 0.4,
    steal: guard ? 1.3 : 1,
    block: position === 'C' ? 3 : big ? 1.8 : 0.5,
    turnover: 0.6 + (index < 3 ? 0.6 : 0) + (position === 'PG' ? 0.5 : 0),
    foul: big ? 1.4 : 1,
  };
}

/** The squads of a league, in team order; names unique within the league. */
export function squadsOf(seed: number, league: LeagueDef, teams: Team[], thisYear: number): Player[] {
  const rand = seededRandom((seed * 97 + league.leagueId * 7919) >>> 0);
  const used = new Set<string>();
  const out: Player[] = [];
  for (const team of teams) {
    const numbers = new Set<number>();
    for (let index = 0; index < SQUAD; index++) {
      // Team 1016 at place 0 gives 101601. Dividing by 100 and dropping the remainder gives the
      // team back, as long as a squad stays below 100 places.
      const playerId = team.teamId * 100 + index + 1;
      // In league 3 places 0 and 1 are the foreign ones, and league 20 has none. Only the other
      // leagues spend a draw here.
      const local = chinese(league) ? league.leagueId === 20 || index > 1 : rand() < 0.12;
      let name = '';
      let short = '';
      for (let tries = 0; tries < 50; tries++) {
        if (local) {
          name = pick(rand, CN_FAMILY) + pick(rand, CN_GIVEN);
          short = '';
        } else {
          const family = pick(rand, FAMILY);
          name = `${pick(rand, GIVEN)}·${family}`;
          // Some have no short name, so the tables show (and cut) the full name.
          short = rand() < 0.7 ? family : '';
        }
        if (!used.has(name)) break;
      }
      used.add(name);
      let shirt = intBetween(rand, 0, 55);
      while (numbers.has(shirt)) shirt = (shirt + 7) % 56;
      numbers.add(shirt);
      const position = POSITIONS[index];
      // The draft year is the birth year plus 20, so an age below 20 would put the draft in the
      // future.
      const age = intBetween(rand, 20, 36);
      const women = league.leagueId === 20;
      const height = women ? intBetween(rand, 168, 200) : position === 'C' ? intBetween(rand, 205, 224) : position.includes('G') ? intBetween(rand, 183, 198) : intBetween(rand, 196, 210);
      // With 50,000,000 the pay starts at 1,250,000 (a fortieth). The product of two draws leans
      // low and adds up to 50,000,000 for a starter, 17,500,000 for the others.
      const topPay = league.leagueId === 1 ? 50_000_000 : league.leagueId === 3 ? 8_000_000 : 3_000_000;
      // every ninth player has no salary on file
      const salary = playerId % 9 === 4 ? undefined : Math.round((topPay / 40 + rand() * rand() * topPay * (index < 5 ? 1 : 0.35)) / 1000) * 1000;
      out.push({
        playerId,
        teamId: team.teamId,
        index,
        playerName: name,
        playerShortName: short,
        logo: index % 5 === 4 ? '' : playerPortrait(LOGO_COLOURS[index % LOGO_COLOURS.length], playerId),
        shirtNumber: shirt,
        position,
        birthday: `${thisYear - age}-${String(intBetween(rand, 1, 12)).padStart(2, '0')}-${String(intBetween(rand, 1, 28)).padStart(2, '0')}`,
        height,
        weight: Math.round(height * 0.5 - intBetween(rand, 0, 8)),
        salary,
        drafted: !local && rand() < 0.8 ? `${thisYear - age + 20}年第${intBetween(rand, 1, 2)}轮第${intBetween(rand, 1, 30)}顺位` : '未被选中',
        school: pick(rand, SCHOOLS),
        sheet: sheetOf(rand, index, position),
      });
    }
  }
  return out;
}
