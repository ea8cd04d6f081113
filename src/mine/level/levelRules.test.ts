/*
 * Checks the level arithmetic and the merging of task rows with a server reply, using plain values
 * and no rendering. The merge results are passed on to taskState and shownCount, so a row is
 * checked as the screen would read it. The cases sit on the edges: a threshold and the point
 * before it, a missing record, a reply full of nulls.
 */
import { dayList, getLevel, mergeTasks, newList, shownCount, taskState } from './levelRules';

describe('getLevel', () => {
  // Columns are points, level, percent, points into the level, points still needed. 199 of 200
  // floors to 99%, and from 6603800 on both amounts are 0.
  test.each([
    [0, 1, '0%', 0, 200],
    [199, 1, '99%', 199, 1],
    [200, 2, '0%', 0, 300],
    [350, 2, '50%', 150, 150],
    [471500, 15, '0%', 0, 6132300],
    [6603799, 15, '99%', 6132299, 1],
    [6603800, 15, '0%', 0, 0],
    [9000000, 15, '0%', 0, 0],
  ])('%d points: level %d, %s, current %d, need %d', (e, level, percent, currentValue, needValue) => {
    const r = getLevel(e);
    expect(r).toEqual({ level, percent, currentValue, needValue });
    // The right pill is always one above: 16 at the top.
    expect(r.level + 1).toBe(level + 1);
  });

  test('a value that is not a number reads as no experience', () => {
    expect(getLevel('abc')).toEqual(getLevel(0));
    expect(getLevel(undefined).level).toBe(1);
  });
});

describe('mergeTasks', () => {
  const record = (taskId: number, uid: number, type: number, empiricalValue = 50) => ({ taskId, uid, type, empiricalValue });

  test('claim markers and counts by prop; today sums only claimed daily rows', () => {
    // Claimed daily records 6 and 9 give 50 + 100 = 150; record 5 is daily but has uid 0, so it
    // adds nothing.
    const r = mergeTasks({
      taskNum: { nickName: 1, gift: 12, message: 0 },
      tasks: [record(2, 0, 0, 20), record(3, 0, 0, 30), record(1, 0, 0, 100), record(6, 77, 2), record(9, 77, 2, 100), record(5, 0, 2)],
    });
    expect(r.todayValue).toBe(150);
    expect(r.doneAll).toBe(false);
    const gift = r.dayList.find((t) => t.taskId === 6)!;
    expect([taskState(gift), shownCount(gift)]).toEqual([2, '10']);
    const nick = r.newList.find((t) => t.taskId === 2)!;
    expect([taskState(nick), shownCount(nick)]).toEqual([1, '1']);
    const follow = r.dayList.find((t) => t.taskId === 7)!;
    // No record and no progress: "未完成" with no number after "完成".
    expect([follow.uid, taskState(follow), shownCount(follow)]).toEqual([undefined, 0, '']);
  });

  // The last case has the string '0', which is read as no uid and so does not count as unclaimed.
  test.each([
    ['all three claimed', [record(2, 5, 0), record(3, 5, 0), record(1, 5, 0)], true],
    ['no record for any of them', [record(5, 0, 2)], true],
    ['one unclaimed', [record(2, 5, 0), record(3, 0, 0)], false],
    ['a uid that is not exactly 0', [record(2, 5, 0), { taskId: 3, uid: '0', type: 0 }], true],
  ])('doneAll: %s', (_name, tasks, doneAll) => {
    expect(mergeTasks({ taskNum: {}, tasks: tasks as never }).doneAll).toBe(doneAll);
  });

  test('an empty or broken reply leaves every row unclaimed', () => {
    const r = mergeTasks({ taskNum: null, tasks: null });
    expect([...r.newList, ...r.dayList].map(taskState)).toEqual(Array(newList.length + dayList.length).fill(0));
  });
});
