/*
 * Checks the rules behind the settings screens without rendering them: writing and loading the
 * alert record, and reading, toggling and sending the push switches. The record tests chain
 * writeRow and pickerPosition the way a picker would, starting from the default record. The
 * loading tests work on the app's shared store and on AsyncStorage's audioSetting key, so both are
 * reset before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, defaultAudioInfo, setAudioInfo, store } from '@/core/store';

import { loadAudioInfo, pickerPosition, writeRow } from './audioRecord';
import { nextGroup, readSwitches, toggleValue, updateFields } from './pushRules';

describe('writing the alert record by position', () => {
  // Positions count from 1 and the lists differ in length: the red-card list has three rows
  // (switch, range, sound), the score list four, the last being the away goal sound.
  test('a red-card range keeps its switch; the away goal sound goes to position 4', () => {
    let record = writeRow(defaultAudioInfo(), 'redCardAudio', 1, { value: true });
    record = writeRow(record, 'redCardAudio', pickerPosition('tipsRange')!, { value: 'favor', tip: '关注的比赛' });
    expect(record.redCardAudio.map((r) => r.value)).toEqual([true, 'favor', 'AirHorn']);
    // The range was written to the red-card list, so the score list must still hold its default.
    expect(record.scoreAudio[1].value).toBe('all');
    record = writeRow(record, 'scoreAudio', pickerPosition('guestTeamAudio')!, { value: 'PopUp(WAV)', tip: '弹出' });
    expect(record.scoreAudio.map((r) => r.value)).toEqual([true, 'all', 'AirHorn', 'PopUp(WAV)']);
    expect(pickerPosition('redCardAudio')).toBe(3);
    expect(pickerPosition('score')).toBeNull();
  });
});

describe('loading the alert record', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    store.dispatch(setAudioInfo(defaultAudioInfo()));
  });

  test('without a stored copy (after a logout) the store\'s copy is used and stored again', async () => {
    const inUse = writeRow(defaultAudioInfo(), 'redCardAudio', 1, { value: true });
    store.dispatch(setAudioInfo(inUse));
    expect(await loadAudioInfo()).toEqual(inUse);
    // loadAudioInfo starts the mending write without awaiting it, so the test yields once before
    // it reads the storage.
    await Promise.resolve();
    expect(JSON.parse((await AsyncStorage.getItem('audioSetting'))!)).toEqual(inUse);
  });

  // In each case storedAudioInfo must reject the text as a whole; no part of a damaged copy is
  // merged in.
  test.each([
    ['text that is not JSON', '{oops'],
    ['a record lacking a row', JSON.stringify({ ...defaultAudioInfo(), redCardAudio: defaultAudioInfo().redCardAudio.slice(0, 2) })],
    ['rows out of order', JSON.stringify({ ...defaultAudioInfo(), scoreAudio: [...defaultAudioInfo().scoreAudio].reverse() })],
  ])('%s: the store\'s copy is used and stored over it', async (_name, text) => {
    await AsyncStorage.setItem('audioSetting', text);
    expect(await loadAudioInfo()).toEqual(defaultAudioInfo());
    await Promise.resolve();
    expect(JSON.parse((await AsyncStorage.getItem('audioSetting'))!)).toEqual(defaultAudioInfo());
  });

  test('a whole stored copy wins over the store', async () => {
    const stored = writeRow(defaultAudioInfo(), 'scoreAudio', 3, { value: 'Whistle1', tip: '哨子' });
    await AsyncStorage.setItem('audioSetting', JSON.stringify(stored));
    expect(await loadAudioInfo()).toEqual(stored);
    // A newly created store begins with the defaults even while another copy lies in storage.
    expect(createAppStore().getState().audioInfo).toEqual(defaultAudioInfo());
  });
});

describe('push switches', () => {
  test.each([
    [0, 1],
    [1, 0],
    ['1', 0],
    ['', 1],
    [undefined, 1],
  ])('toggling %p gives %p', (value, next) => {
    expect(toggleValue(value)).toBe(next);
  });

  test('the update sends all nine in order, the hidden ones included', () => {
    // A name absent from the reply becomes NaN through Number, which is not 1, so it reads as 0
    // (on); junk is no switch name and is dropped.
    const held = readSwitches({ main: 1, fb3: 1, bb2: 1, junk: 5 });
    expect(Object.entries(updateFields(held))).toEqual([
      ['main', 1],
      ['live1', 0],
      ['fb1', 0],
      ['fb2', 0],
      ['fb3', 1],
      ['fb4', 0],
      ['fb5', 0],
      ['bb1', 0],
      ['bb2', 1],
    ]);
  });

  // The first argument is the open group, 0 for none: (2, 1) moves from group 2 to group 1, (1, 1)
  // gives 0.
  test('one group open at a time; a tap on the open one closes it', () => {
    expect(nextGroup(0, 1)).toBe(1);
    expect(nextGroup(2, 1)).toBe(1);
    expect(nextGroup(1, 1)).toBe(0);
  });
});
