/*
 * Checks the chat tab's pure rules on plain values: reading the room lookup, reading a room-state
 * push and working out the next platform mute.
 */
import { nextPlateMute, readMatchLive, readRoomState } from './matchChatRules';

test.each([
  [{ liveId: 60001, isMute: 0 }, { liveId: 60001, liveMute: false }],
  [{ liveId: '60001', isMute: 1 }, { liveId: '60001', liveMute: true }],
  [{ liveId: 0, isMute: 0 }, { liveId: null, liveMute: false }],
  [{ isMute: 2 }, { liveId: null, liveMute: true }],
  [null, null],
])('the room of %p', (data, room) => {
  // A liveId of 0 or none reads as null, while isMute 2 still mutes, since only 0 counts as
  // unmuted.
  expect(readMatchLive(data)).toEqual(room);
});

test('a push\'s mute and platform status are read each on its own, from an object or its text', () => {
  expect(readRoomState({ liveId: 5, isMute: 0, userStatus: 3, uid: 7 })).toEqual({ liveId: '5', liveMute: false, userStatus: { uid: '7', status: 3 } });
  expect(readRoomState(JSON.stringify({ title: '新标题' }))).toEqual({});
  expect(readRoomState('not json')).toBeNull();
});

test.each([
  [false, { uid: '7', status: 3 }, '7', true],
  [true, { uid: '7', status: 0 }, '7', false],
  [true, { uid: '8', status: 0 }, '7', true],
  [true, { uid: '7', status: 1 }, '7', true],
])('platform mute %p after %p for uid %p: %p', (current, push, own, next) => {
  // Status 1, or a push for uid 8 when the own uid is 7, leaves the mute as it was.
  expect(nextPlateMute(current, push, own)).toBe(next);
});

