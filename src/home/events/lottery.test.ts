/*
 * Tests how the raw activity reply becomes what the lottery page shows: codes, winners, the time
 * strip and the three tasks. The cases start from one base reply and override the fields they are
 * about, so an expected value often rests on a default in that base.
 */
import { codeSlots, formatTaskList, formatTime, readLottery, rowsOfFive } from './lottery';

/**
 * A running lottery for a member with no codes and nothing claimed. `fields` is spread last so
 * that an override wins even when it is `undefined`, which the "missing own codes" case depends
 * on.
 */
const reply = (fields: Record<string, unknown> = {}) => ({
  activityId: 1,
  startTime: '2027-01-01 00:00:00',
  endTime: '2027-01-08 00:00:00',
  isLottery: 0,
  isWinLottery: 0,
  userLotteryCode: '[]',
  lotteryCode: '[]',
  fakeLotteryCode: '["999001","999002"]',
  userList: null,
  task1: 0,
  task2: 0,
  task3: 0,
  inviteCount: 0,
  inviteCountLimit: 3,
  continuousLoginCount: 1,
  continuousLoginLimit: 5,
  ...fields,
});

describe('reading the activity', () => {
  test('only the drawn codes and the winners the server names are shown: no code or winner is made up', () => {
    // The object form loses its keys and keeps its values in order. The base reply also carries
    // 999001 and 999002 in `fakeLotteryCode`, and neither may turn up in `allCode`.
    const view = readLottery(reply({ isLottery: 1, lotteryCode: '{"a":"100001","b":"100002"}', userList: [{ nickName: '追风球迷7', lotteryCode: '100001', avatar: '' }] }));
    expect(view?.allCode).toEqual(['100001', '100002']);
    expect(view?.lotteryList).toEqual([{ nickName: '追风球迷7', lotteryCode: '100001', avatar: '' }]);
    // `userList` is null in the base reply, and that reads as an empty list, not as a reason to
    // reject the reply.
    expect(readLottery(reply({ isLottery: 1 }))?.lotteryList).toEqual([]);
  });

  // `[1,` does not parse at all, while `"x"` does parse, but to a string. Both end as null, and
  // one unreadable code list is enough to reject the reply.
  test.each([
    ['unreadable own codes', { userLotteryCode: '[1,' }],
    ['missing own codes', { userLotteryCode: undefined }],
    ['drawn codes that are neither list nor object', { lotteryCode: '"x"' }],
    ['no record at all', null],
  ])('%s: the reply is ignored as a whole', (_name, fields) => {
    expect(readLottery(fields === null ? null : reply(fields))).toBeNull();
  });

  test('the time strip reads both days in Beijing time', () => {
    expect(formatTime('2027-04-10 00:00:00', '2027-04-18 23:59:59')).toBe('活动时间：2027年04月10-2027年04月18');
    // 2027-04-09 16:00 UTC is the 10th in Beijing.
    expect(formatTime(Date.UTC(2027, 3, 9, 16), Date.UTC(2027, 3, 18, 0))).toBe('活动时间：2027年04月10-2027年04月18');
  });

  test('a member with four codes shows the first three; none shows three empty slots', () => {
    expect(codeSlots(['1', '2', '3', '4'])).toEqual(['1', '2', '3']);
    expect(codeSlots([])).toEqual([null, null, null]);
    expect(rowsOfFive([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3, 4, 5], [6, 7]]);
  });
});

describe('the three tasks', () => {
  // With the defaults, 0 of 3 invites and 1 of 5 login days give status 0. The first login has no
  // unmet state: it is claimable until `task1` is 1.
  const statusOf = (fields: Record<string, unknown>) => formatTaskList(reply(fields)).map((t) => t.status);

  test.each([
    ['a fresh member: first login claimable, the others unmet', {}, [1, 0, 0]],
    ['every reward claimed', { task1: 1, task2: 1, task3: 2 }, [2, 2, 2]],
    ['enough invites make the invite claimable', { inviteCount: 3 }, [1, 1, 0]],
    ['login days equal to the target are claimable', { continuousLoginCount: 5 }, [1, 0, 1]],
  ])('%s', (_name, fields, statuses) => {
    expect(statusOf(fields)).toEqual(statuses);
  });

  test('progress is the server’s, never more than its target', () => {
    // The leading comma skips the first task. Seven login days towards a target of 6 are shown as
    // 6 of 6.
    const [, invite, login] = formatTaskList(reply({ inviteCount: 2, continuousLoginCount: 7, continuousLoginLimit: 6 }));
    expect([invite.value, invite.total]).toEqual([2, 3]);
    expect([login.value, login.total]).toEqual([6, 6]);
    expect(formatTaskList(reply({ continuousLoginCount: 3 }))[2].value).toBe(3);
  });
});
