/*
 * Checks the chat rules as plain functions, without rendering or a clock: times come from the
 * records themselves. Gift records are folded one after another into a combo state, whose count
 * map and banner list are then compared separately, since the two can hold different numbers for
 * one key. The other groups cover the gift allowance, the sorting of room-state pushes into forms
 * and the joining of the three mute flags.
 */
import type { ChatRecord, GiftBanner } from '../types';
import {
  classifyStreamerLive,
  composeMute,
  COMBO_ENTRIES_KEPT,
  countCombo,
  emptyCombo,
  giftsWithAllowance,
  spendGift,
  storedGifts,
  type ComboState,
} from './chatRules';

describe('gift allowance', () => {
  it('loads each gift with 5 and the fifth send empties it', () => {
    // The third item has no `itemID` and is left out, hence two counts and not three.
    let list = giftsWithAllowance([{ itemID: 101, icon: '/g.svg', name: '鲜花' }, { itemID: 102, icon: '', name: '掌声' }, { name: 'no id' }]);
    expect(list.map((g) => g.count)).toEqual([5, 5]);
    for (let i = 0; i < 5; i += 1) list = spendGift(list, 0);
    expect(list.map((g) => g.count)).toEqual([0, 5]);
    // A spend at 0 stays at 0, as the count is floored there.
    expect(spendGift(list, 0)[0].count).toBe(0);
  });

  it('takes the store list unchanged, allowances left included, and nothing from a store without one', () => {
    // The count of 2 must survive: reloading it as 5 would refill the allowance.
    const kept = [{ itemID: 101, icon: '', name: '鲜花', count: 2 }];
    expect(storedGifts(kept)).toEqual(kept);
    expect(storedGifts(null)).toBeNull();
  });
});

describe('gift combos', () => {
  const objs = { 101: { icon: '/g101.svg', name: '鲜花' }, 102: { icon: '/g102.svg', name: '掌声' } };
  // Shared by the tests of this group, so places keep rising from one test to the next; no
  // expectation rests on them.
  let seq = 0;
  const gift = (uid: number, itemID: number, createTime: string, nickName = `球迷${uid}`): ChatRecord => ({
    type: 4,
    uid: String(uid),
    nickName,
    createTime,
    amount: 1,
    content: { itemID, name: 'x' },
    seq: (seq += 1),
  });
  // `countCombo` writes the count map in place, so a state passed as `start` shares its map with
  // the result and its counts change too.
  const run = (records: ChatRecord[], start: ComboState = emptyCombo()) =>
    records.reduce<ComboState>((s, r) => countCombo(s, r, objs), start);
  const banners = (s: ComboState) => s.sendList.map((b: GiftBanner) => [b.mapKey, b.num]);

  it('counts a gift exactly 5000 ms later into the same combo', () => {
    // The window check is a strict "more than", so a gap of exactly 5000 ms still counts on.
    const s = run([gift(1, 101, '2027-01-01 10:00:00'), gift(1, 101, '2027-01-01 10:00:05')]);
    expect(banners(s)).toEqual([['1-101', 2]]);
    expect(s.allSend.get('1-101')?.num).toBe(2);
    expect(s.sendList[0]).toMatchObject({ icon: '/g101.svg', name: '鲜花', nickName: '球迷1' });
  });

  it('restarts the map at 1 after 5001 ms while a banner still shown counts on from its own number', () => {
    const first = run([gift(1, 101, '2027-01-01 10:00:00.000'), gift(1, 101, '2027-01-01 10:00:01.000')]);
    // The gap to the gift at 10:00:01.000 is 5001 ms, so the map goes from 2 back to 1, while the
    // shown banner adds one to its own 2 and reaches 3.
    const s = run([gift(1, 101, '2027-01-01 10:00:06.001')], first);
    expect(s.allSend.get('1-101')?.num).toBe(1);
    expect(banners(s)).toEqual([['1-101', 3]]);
    // Once that banner is gone, the next one starts from the map's count.
    const after = run([gift(1, 101, '2027-01-01 10:00:07.000')], { ...s, sendList: [] });
    expect(banners(after)).toEqual([['1-101', 2]]);
  });

  it('keeps at most three banners, newest first, the oldest dropped', () => {
    // A combo is keyed by sender and gift together, so sender 1 has two banners here. The fourth
    // new key pushes out 1-101, the oldest.
    const s = run([
      gift(1, 101, '2027-01-01 10:00:00'),
      gift(2, 101, '2027-01-01 10:00:00'),
      gift(1, 102, '2027-01-01 10:00:00'),
      gift(3, 101, '2027-01-01 10:00:01'),
    ]);
    expect(banners(s)).toEqual([
      ['3-101', 1],
      ['1-102', 1],
      ['2-101', 1],
    ]);
  });

  it('lets counts out of the window go once many are held, and a count inside it counts on', () => {
    // Fills the map to its bound of 500, so the next new key sets off a pass that lets old counts
    // go.
    const crowd = Array.from({ length: COMBO_ENTRIES_KEPT }, (_, i) => gift(1000 + i, 101, '2027-01-01 10:00:00'));
    // The gift at 10:00:08 deletes all 500 counts, each 8 s old. The one at 10:00:11 is 3 s after
    // it and makes 2. Banners are not pruned with the map, so the crowd's last sender is still
    // shown.
    const s = run([...crowd, gift(1, 101, '2027-01-01 10:00:08'), gift(2, 101, '2027-01-01 10:00:10'), gift(1, 101, '2027-01-01 10:00:11')]);
    expect([...s.allSend.keys()].sort()).toEqual(['1-101', '2-101']);
    expect(s.allSend.get('1-101')?.num).toBe(2);
    // A shown banner counts on in its place.
    expect(banners(s)).toEqual([
      ['2-101', 1],
      ['1-101', 2],
      [`${1000 + COMBO_ENTRIES_KEPT - 1}-101`, 1],
    ]);
  });

  it('gives a banner of a gift the list does not hold the name from the record and no picture', () => {
    // The lookup has no entry for 999, so the name falls back to the record's own content and the
    // icon to an empty string.
    const s = run([{ ...gift(4, 999, '2027-01-01 10:00:00'), content: { itemID: 999, name: '神秘礼物' } }]);
    expect(s.sendList[0]).toMatchObject({ icon: '', name: '神秘礼物' });
  });
});

describe('room-state pushes', () => {
  // The order of the checks decides the form: status 2 wins over `isMute`, status 0 falls through
  // to it, and a push without `isMute` or an earlier field counts as room information.
  it.each([
    ['ended', { status: 2, isMute: 1 }, { form: 'ended' }],
    ['member mute on', { userMute: { uid: 8, mute: 1 } }, { form: 'userMute', uid: '8', mute: true }],
    ['member mute off', { userMute: { uid: 8, mute: 0 } }, { form: 'userMute', uid: '8', mute: false }],
    ['platform status', { userStatus: 3, uid: 8 }, { form: 'userStatus', uid: '8', status: 3 }],
    ['status 0 is not an end', { status: 0, isMute: 1 }, { form: 'roomMute', mute: true }],
    ['room mute off', { isMute: 0 }, { form: 'roomMute', mute: false }],
    [
      'room information',
      { title: '新标题', announcement: '公告', watermarkId: 2, watermarkWidth: 1000, watermarkX: 100, watermarkY: 200, watermarkLong: 0 },
      { form: 'info', info: { title: '新标题', announcement: '公告', watermarkId: 2, watermarkWidth: 1000, watermarkX: 100, watermarkY: 200, watermarkLong: 0 } },
    ],
  ])('%s', (_name, payload, expected) => {
    expect(classifyStreamerLive(payload)).toMatchObject(expected);
  });

  it('carries the room id when the push names one, and reads JSON text too', () => {
    // Numeric ids come out as text, so 1002 is expected as '1002'.
    expect(classifyStreamerLive('{"isMute":1,"liveId":1002}')).toEqual({ form: 'roomMute', mute: true, liveId: '1002' });
    expect(classifyStreamerLive('nonsense')).toBeNull();
  });

  // One raised flag is enough to mute, so lifting one mute leaves the others in force.
  it.each([
    [{ userMute: false, plateMute: false, liveMute: false }, false],
    [{ userMute: false, plateMute: false, liveMute: true }, true],
    [{ userMute: true, plateMute: false, liveMute: false }, true],
    [{ userMute: false, plateMute: true, liveMute: false }, true],
  ])('composes the mute %j', (flags, muted) => {
    expect(composeMute(flags)).toBe(muted);
  });
});
