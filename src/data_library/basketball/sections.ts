// The sections of a basketball league page, with the data tab's ids on both hosts.
export interface BasketballSection {
  id: number;
  label: string;
}

export const BASKETBALL_SECTIONS: BasketballSection[] = [
  { id: 0, label: '概览' },
  { id: 1, label: '排名' },
  { id: 2, label: '比赛' },
  { id: 3, label: '数据' },
  { id: 4, label: '球员榜' },
  { id: 5, label: '球队榜' },
];

/** "数据" only for league 1 while bit 8 of the function switch is set. */
export function basketballSectionOptions(leagueId: unknown, statsAllowed: boolean): BasketballSection[] {
  const withStats = statsAllowed && Number(leagueId) === 1;
  return BASKETBALL_SECTIONS.filter((s) => s.id !== 3 || withStats);
}
