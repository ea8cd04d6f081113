// The ranking rules shown under the standings of the two leagues that have them, in our own words.
export interface RulesText {
  title: string;
  /**
   * Each string carries its own number, so adding or removing a rule means renumbering the ones
   * after it by hand.
   */
  lines: string[];
}

/**
 * Two full-width spaces, as wide as two Chinese characters; ordinary spaces would give a narrower
 * indent.
 */
const IDEO = '\u3000\u3000';

export const NBA_STANDINGS_RULES: RulesText = {
  title: 'NBA常规赛',
  lines: [
    `${IDEO}球队在所属的东部或西部联盟内按常规赛胜率由高到低排名；战绩相同的球队按以下规则区分先后。`,
    '一、当两支球队战绩相同时：',
    '1. 比较双方交手战绩，交手胜场多者排名靠前；',
    '2. 赢得分区冠军的球队排在未获分区冠军的球队之前；',
    '3. 比较分区内战绩（仅限两队同属一个分区）；',
    '4. 比较联盟内战绩，胜场多者排名靠前；',
    '5. 比较对阵本联盟季后赛球队（含并列争夺季后赛席位的球队）的胜率；',
    '6. 比较对阵另一联盟季后赛球队的胜率；',
    '7. 比较整个赛季的总净胜分；',
    '8. 抽签决定。',
    '二、当多支球队（3支以上）战绩相同时：',
    '1. 分区冠军优先；',
    '2. 比较相关球队之间的交手战绩；',
    '3. 比较分区内战绩（仅限所有球队同属一个分区）；',
    '4. 比较联盟内战绩；',
    '5. 比较对阵本联盟季后赛球队（含并列争夺季后赛席位的球队）的胜率；',
    '6. 比较对阵另一联盟季后赛球队的胜率；',
    '7. 比较整个赛季的总净胜分；',
    '8. 抽签决定。',
    '排名确定后，每个联盟的前八名球队进入季后赛。',
  ],
};

/**
 * Rules 3.1 and 3.2 are sub-cases of 3 and show it by the indent inside their strings, since
 * `lines` is a flat list without nesting.
 */
export const CBA_STANDINGS_RULES: RulesText = {
  title: 'CBA常规赛',
  lines: [
    '1. 常规赛总排名按胜场数与已赛场数之比排列，比值高者在前；',
    '2. 两队比值相同时，先看双方交手胜场，多者在前；仍相同则比较双方交手的得失分率，再相同则比较全部常规赛的得失分率；',
    '3. 三队或更多球队比值相同时：',
    `${IDEO}3.1 相互交手场次相同，依次比较相互间胜场、相互间得失分率、全部常规赛得失分率；`,
    `${IDEO}3.2 相互交手场次不同，依次比较相互间胜率、相互间得失分率、全部常规赛得失分率；`,
    '4. 在任一步骤中名次已经确定的球队，不再因后续步骤改变名次；',
    '5. 按以上办法仍无法区分时，抽签决定。',
  ],
};

/** The rules of league 1 or 3; other leagues show none. */
export function standingsRulesOf(leagueId: number | undefined): RulesText | null {
  // The comparison is strict, so an id held as the string '1' would match neither league.
  if (leagueId === 1) return NBA_STANDINGS_RULES;
  if (leagueId === 3) return CBA_STANDINGS_RULES;
  // An undefined id ends here too, so a caller has to handle null.
  return null;
}
