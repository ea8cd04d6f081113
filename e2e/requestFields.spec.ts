// What goes on the wire: the stand-in's request log shows each road's own fields (between the ten
// common fields and `channel`) in the order the server has always had them, `uid` and `token`
// included where the client adds them.
import { expect, test, type APIRequestContext } from '@playwright/test';

import { control, drawnRowIds, fieldOf, loginBySms, openMatchTab, storedMember, type LoggedRequest } from './support';
import { openLiveRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';

/**
 * Drops the first ten entries and the last one, so a request logged with 14 fields gives the names
 * at indexes 10 to 12. The slice would hide a wrong last field, which is why the first test checks
 * `channel` apart.
 */
const ownNames = (r: LoggedRequest) => r.fields.slice(10, -1).map(([name]) => name);

/**
 * Waits for a request to this path and gives the newest. One logged before the call counts too, so
 * call it after the step that sends the request.
 */
async function lastTo(request: APIRequestContext, path: string): Promise<LoggedRequest> {
  let found: LoggedRequest | undefined;
  await expect
    .poll(async () => {
      found = (await control(request).requests()).filter((r) => r.path === path).at(-1);
      return found !== undefined;
    })
    .toBe(true);
  // The poll has thrown by now if nothing was found, so the value is set.
  return found!;
}

test('a list load, a login and a match follow', async ({ page, request }) => {
  test.setTimeout(90_000);
  await control(request).reset();
  await openMatchTab(page);
  const list = await lastTo(request, '/qz/football/match');
  expect(ownNames(list)).toEqual(['uid', 'token', 'page', 'size', 'type', 'date']);
  expect(list.fields.map(([name]) => name).at(-1)).toBe('channel');
  // Read before the login, because `storedMember` gives the new member afterwards.
  const guest = await storedMember(page);
  expect(fieldOf(list, 'uid')).toBe(String(guest.uid));

  // A guest's star opens "Login".
  const [first] = await drawnRowIds(page, 'match_list.row.');
  await page.getByTestId(`match_list.row.${first}.star`).click();
  await loginBySms(page, request, '13812340001');
  // The arrays are compared in order: here `uid` and `token` come after `mobile`, in the list load
  // before `page`.
  expect(ownNames(await lastTo(request, '/qz/user/mobile/verification'))).toEqual(['mobile', 'uid', 'token']);
  expect(ownNames(await lastTo(request, '/qz/member/sign-up'))).toEqual(['mobile', 'authType', 'code', 'uid', 'token', 'inviteUid']);
  const member = await storedMember(page);
  expect(member.memberType).toBe(0);

  // The first tap went to the login, so the follow is sent by this second tap on the same row.
  await page.getByTestId(`match_list.row.${first}.star`).click();
  const follow = await lastTo(request, '/qz/member/favorites');
  expect(ownNames(follow)).toEqual(['uid', 'token', 'operating', 'relatedId', 'type']);
  expect([fieldOf(follow, 'uid'), fieldOf(follow, 'operating'), fieldOf(follow, 'relatedId'), fieldOf(follow, 'type')]).toEqual([
    String(member.uid),
    '1',
    String(first),
    '2',
  ]);
});

test('a live room: its record, the chat join and a streamer follow', async ({ page, request }) => {
  const c = control(request);
  await c.reset();
  await c.call('liveChatter', { rate: 0 });
  const member = await c.call<PlantedMember>('member', { mobile: '13812340002' });
  const room = { liveId: 1001, streamerId: 501 };
  await prepareLivePage(page, member);
  await page.goto('/');
  await openLiveRoom(page, room);

  expect(ownNames(await lastTo(request, '/qz/streamer/live/detail'))).toEqual(['liveId', 'uid', 'token']);
  expect(ownNames(await lastTo(request, '/qz/streamer/detail'))).toEqual(['streamerId', 'uid', 'token']);
  expect(ownNames(await lastTo(request, '/qz/streamer/live/chat/message'))).toEqual(['uid', 'token', 'liveId', 'page', 'size']);
  const join = await lastTo(request, 'socket:/chat-service');
  // The log shows `***` for the token, so this proves that one was sent, not which.
  expect([fieldOf(join, 'uid'), fieldOf(join, 'token')]).toEqual([String(member.uid), '***']);
  await expect.poll(async () => (await c.call<unknown[]>('liveJoins', room)).length).toBe(1);

  await page.getByTestId('live_room.screen').last().getByTestId('live_room.follow').click();
  const follow = await lastTo(request, '/qz/member/favorites');
  // Same path as the match follow, but `operating` comes last here, and the type is 1 with the
  // streamer's id.
  expect(ownNames(follow)).toEqual(['uid', 'token', 'type', 'relatedId', 'operating']);
  expect([fieldOf(follow, 'uid'), fieldOf(follow, 'type'), fieldOf(follow, 'relatedId')]).toEqual([String(member.uid), '1', '501']);
});
