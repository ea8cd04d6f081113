/*
 * Pins which section tabs a league page offers and in what order, for basketball and football, and
 * which league names count as basketball. The expected strings are the tab labels as shown.
 */
import { footballSectionsFor, fullSections, isBasketballLeague, seasonlessFootballSections } from './sections';

/**
 * Joining the labels into one string checks the tabs and their order in a single comparison.
 */
const labels = (list: { label: string }[]) => list.map((o) => o.label).join(' ');

describe('section lists', () => {
  test.each([
    ['basketball league 1 with bit 8', true, true, 1, '概览 排名 比赛 数据 球员榜 球队榜'],
    ['basketball league 3 with bit 8', true, true, 3, '概览 排名 比赛 球员榜 球队榜'],
    ['basketball league 1 without bit 8', true, false, 1, '概览 排名 比赛 球员榜 球队榜'],
    ['football with bit 8', false, true, 100, '概览 积分 比赛 数据 球员榜 球队榜'],
    ['football without bit 8', false, false, 100, '概览 积分 比赛 球员榜 球队榜'],
  ])('%s', (_name, basketball, bit, leagueId, expected) => {
    // 数据 needs the bit in both sports, and league 3 lacks it even with the bit set.
    expect(labels(fullSections(basketball, bit, leagueId))).toBe(expected);
  });

  test.each([
    ['a league with a line-up', { type: 1, lineupId: 5 }, '概览 积分 比赛 数据 球员榜 球队榜'],
    ['a cup (type 2) without line-ups', { type: 2 }, '积分 比赛 球员榜 球队榜'],
    ['a league without line-ups', { type: 1 }, '积分 比赛 数据 球员榜 球队榜'],
    ['a cup with a line-up', { type: 2, lineupId: 1 }, '概览 积分 比赛 球员榜 球队榜'],
    ['no detail yet', null, '概览 积分 比赛 数据 球员榜 球队榜'],
  ])('football detail: %s', (_name, detail, expected) => {
    // A line-up id brings 概览 and type 2 removes 数据, independently of each other; a null detail
    // keeps both.
    expect(labels(footballSectionsFor(detail, true))).toBe(expected);
  });

  test('a football league without seasons has neither 概览 nor 数据', () => {
    expect(labels(seasonlessFootballSections(true))).toBe('积分 比赛 球员榜 球队榜');
  });
});

describe('isBasketballLeague', () => {
  test.each([
    ['NBA', true],
    ['CBA', true],
    ['WCBA', true],
    ['NBA夏季联赛', true],
    ['英超', false],
    ['nba', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (name, basketball) => {
    // A longer name containing NBA counts, lower case does not, and values that are not text give
    // false.
    expect(isBasketballLeague(name)).toBe(basketball);
  });
});
