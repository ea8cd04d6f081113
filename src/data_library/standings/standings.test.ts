/*
 * Checks the pure standings helpers on small hand-made groups and rows, without rendering or
 * requests. The cases cover zone marks, home and away rows, the rank cell and the split into
 * stages with their titles.
 */
import type { FootballStandingRow } from '../api';
import { groupTitle, rankText, sideRows, splitStages, zoneMarks } from './standings';

describe('zoneMarks', () => {
  test('two zones, then "降级": badges on each zone start, backgrounds by zone and colour count', () => {
    const rows: FootballStandingRow[] = [
      { promotionName: '欧冠', promotionColor: 'a' },
      { promotionColor: 'a' },
      { promotionName: '欧联', promotionColor: 'b' },
      { promotionColor: 'b' },
      {},
      { promotionName: '欧联', promotionColor: '' },
      { promotionName: '降级', promotionColor: 'c' },
      { promotionColor: 'c' },
      { promotionColor: '' },
    ];
    // Colour "a" makes one colour seen and gives the first green; "b" makes two and gives the
    // second. 降级 is a grey zone, and the row after it stays grey because the zone name carries
    // over. The last row has no colour, hence no background.
    expect(zoneMarks(rows)).toEqual([
      { subName: '欧冠', background: '#d6ebe0' },
      { background: '#d6ebe0' },
      { subName: '欧联', background: '#eaf5ef' },
      { background: '#eaf5ef' },
      {},
      // the same zone name again: no new badge; no colour: no background
      {},
      { subName: '降级', background: '#e6e6e6' },
      { background: '#e6e6e6' },
      {},
    ]);
  });
});

describe('home and away rows', () => {
  const group = {
    group: 0,
    stageId: 1,
    seasonTeamRankings: [
      { teamId: 7, teamName: 'A', teamLogo: 'a.png', rank: 1, points: 30, homeRank: 3, homePoints: 14, homeGoalsAgainst: 4, awayRank: 1, awayPoints: 16, promotionName: '欧冠', promotionColor: 'x' },
    ],
  };

  test('home figures under the plain names, without zones; total rows unchanged', () => {
    const [home] = sideRows([group], 1);
    // `toEqual` treats an undefined field like an absent one; the figures without a `home…` source
    // are listed to show they are not filled from the totals.
    expect(home.seasonTeamRankings![0]).toEqual({
      teamId: 7,
      teamLogo: 'a.png',
      teamName: 'A',
      rank: 3,
      total: undefined,
      won: undefined,
      draw: undefined,
      loss: undefined,
      goals: undefined,
      goalsAgainst: 4,
      points: 14,
    });
    expect(sideRows([group], 2)[0].seasonTeamRankings![0].rank).toBe(1);
    expect(sideRows([group], 0)).toEqual([group]);
  });

  test('the rank cell falls back to the position', () => {
    expect(rankText({ rank: 5 }, 0)).toBe('5');
    // Positions count from 0, so 3 is shown as "4".
    expect(rankText({}, 3)).toBe('4');
  });
});

describe('stages', () => {
  test('stage tabs in reply order, each stage keeping its groups; titles by conference, else group letter', () => {
    // Stage 9 returns after stage 4: its second group must join the existing list and add no third
    // tab.
    const groups = [
      { stageId: 9, stageName: '小组赛', group: 1 },
      { stageId: 4, stageName: '资格赛', group: 1, conference: '东区' },
      { stageId: 9, stageName: '小组赛', group: 2 },
    ];
    const { tabs, byStage } = splitStages(groups);
    expect(tabs).toEqual([
      { id: 9, label: '小组赛' },
      { id: 4, label: '资格赛' },
    ]);
    expect(byStage.get(9)!.map(groupTitle)).toEqual(['A组', 'B组']);
    expect(byStage.get(4)!.map(groupTitle)).toEqual(['东区']);
    // Letters end at 11 with "K组", so 12 finds none; 0 fails the lower bound.
    expect(groupTitle({ group: 12 })).toBe('');
    expect(groupTitle({ group: 0 })).toBe('');
  });
});
