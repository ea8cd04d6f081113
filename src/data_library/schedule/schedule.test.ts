/*
 * Checks the schedule's pure helpers without rendering. The selection cases run one chain, from
 * stages to a selection and from that to both its label and its request fields, so the text shown
 * and the data sent cannot drift apart. The match cases cover grouping by day and the status
 * texts.
 */
import type { FootballLeagueStage } from '../api';
import { dayGroups, pickedSelection, secondWheel, selectionFields, stageLabel, startingSelection, statusText } from './schedule';

/**
 * Every count defaults to 0, so each case names only the fields that decide its outcome.
 */
const stage = (over: Partial<FootballLeagueStage>): FootballLeagueStage => ({ stageId: 1, stageName: '联赛', groupCount: 0, roundCount: 0, isCurrent: 0, currentGroupCount: 0, currentRoundCount: 0, ...over });

describe('starting selection and its label', () => {
  test.each([
    ['current round', [stage({ roundCount: 38, isCurrent: 1, currentRoundCount: 12 })], '联赛 第12轮', { stageId: 1, roundNum: 12 }],
    ['current group wins over the round', [stage({ stageName: '小组赛', groupCount: 8, roundCount: 6, isCurrent: 1, currentGroupCount: 3, currentRoundCount: 2 })], '小组赛 C组', { stageId: 1, groupNum: 3 }],
    ['last group without a current one', [stage({ stageName: '小组赛', groupCount: 8, roundCount: 6, isCurrent: 1 })], '小组赛 H组', { stageId: 1, groupNum: 8 }],
    ['last round without a current one', [stage({ roundCount: 30, isCurrent: 1 })], '联赛 第30轮', { stageId: 1, roundNum: 30 }],
    ['neither: the stage alone', [stage({ stageName: '决赛', isCurrent: 1 })], '决赛', { stageId: 1 }],
    ['no current stage: the last one', [stage({ stageId: 1, stageName: '资格赛', roundCount: 2 }), stage({ stageId: 2, stageName: '正赛', roundCount: 5 })], '正赛 第5轮', { stageId: 2, roundNum: 5 }],
    ['a stage id 0 is not sent', [stage({ stageId: 0, roundCount: 3, isCurrent: 1, currentRoundCount: 1 })], '联赛 第1轮', { roundNum: 1 }],
  ])('%s', (_name, stages, label, fields) => {
    // Each case has at least one stage, so the result is not null here; the empty list has its own
    // test.
    const selection = startingSelection(stages)!;
    expect(stageLabel(stages, selection)).toBe(label);
    // Group and round are never sent together, and a stage id of 0 is left out because it is
    // falsy.
    expect(selectionFields(stages, selection)).toEqual(fields);
  });

  test('no stages: no selection', () => {
    expect(startingSelection([])).toBeNull();
  });

  test('the second wheel: groups when there are any, else rounds; a pick is read back by position and text', () => {
    const stages = [stage({ stageName: '小组 赛', groupCount: 2, roundCount: 6 }), stage({ stageId: 2, roundCount: 3 })];
    // Two groups give two entries, and the stage's 6 rounds are ignored because groups come first.
    expect(secondWheel(stages[0])).toEqual(['A组', 'B组']);
    expect(secondWheel(stages[1])).toEqual(['第1轮', '第2轮', '第3轮']);
    // A stage name with a space still names its stage.
    expect(stageLabel(stages, pickedSelection(stages, 0, 'B组'))).toBe('小组 赛 B组');
    // This stage has no groups, so the text is read as a round: without 第 and 轮, "2" becomes 2.
    expect(pickedSelection(stages, 1, '第2轮')).toEqual({ stage: 1, round: 2 });
    // Empty text converts to 0, which is not a round, so only the stage is kept.
    expect(pickedSelection(stages, 1, '')).toEqual({ stage: 1 });
  });
});

describe('matches', () => {
  test('day groups from a scattered reply: a date met again joins its first group, in reply order', () => {
    const m = (matchId: number, matchTime: string, week = 6) => ({ matchId, matchTime, week, status: 1 });
    // The reply returns to 08-17 after 08-18, holds a null, and ends with the earliest date. The
    // null is skipped, and 08-16 stays last because days are not sorted.
    const groups = dayGroups([m(1, '2024-08-17 19:30:00'), m(2, '2024-08-18 21:00:00', 0), m(3, '2024-08-17 22:00:00'), null, m(4, '2024-08-16 03:00:00', 5)]);
    expect(groups.map((g) => [g.date, g.week, g.items.map((i) => i.matchId)])).toEqual([
      ['08-17', 6, [1, 3]],
      ['08-18', 0, [2]],
      ['08-16', 5, [4]],
    ]);
    expect(groups[0].items[0].time).toBe('19:30');
  });

  test.each([
    [0, ''],
    [1, '未开赛'],
    [5, '加时赛'],
    [6, '加时赛'],
    [8, '完场'],
    [14, ''],
    [undefined, ''],
  ])('status %p reads %p', (code, text) => {
    // 0 and 14 have no entry in the table, and undefined is read as -1, which has none either.
    expect(statusText(code)).toBe(text);
  });
});
