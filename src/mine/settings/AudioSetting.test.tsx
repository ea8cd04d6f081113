/*
 * Drives the alert settings and their two pickers through the rendered screens, then checks the
 * result on screen, in the store and in storage. Each test starts from cleared storage and default
 * audio info. Fake navigation handles turn push and goBack into local state, so opening and
 * closing a picker needs no navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { setSoundService } from '@/core/platform/sound';
import { createFakeSound } from '@/core/platform/sound/fake';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { defaultAudioInfo, setAudioInfo, store, type AudioRow } from '@/core/store';

import { createFakeNavigation, fakeRoute } from '../../../test/fakeNavigation';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';

import AudioSetting from './AudioSetting';
import Sounds from './Sounds';
import TipsRange from './TipsRange';

/**
 * The push arguments Stack keeps: refresh is the settings' own reload, so a confirmed picker
 * updates the rows beside it.
 */
type Opened = { route: 'TipsRange' | 'Sounds'; params: { belongTo: AudioRow; refresh: () => void } };

/** "AudioSetting" with the picker it opens drawn beside it, as the stack would put it on top. */
function Stack() {
  // Held in state so that both handles stay the same objects through the redraws that setOpened
  // causes.
  const [nav] = useState(() => createFakeNavigation());
  const [pickerNav] = useState(() => createFakeNavigation());
  const [opened, setOpened] = useState<Opened | null>(null);
  nav.push.mockImplementation((route: Opened['route'], params: Opened['params']) => setOpened({ route, params }));
  pickerNav.goBack.mockImplementation(() => setOpened(null));
  return (
    <>
      <AudioSetting navigation={nav} />
      {opened?.route === 'Sounds' ? <Sounds navigation={pickerNav} route={fakeRoute('Sounds', opened.params)} /> : null}
      {opened?.route === 'TipsRange' ? <TipsRange navigation={pickerNav} route={fakeRoute('TipsRange', opened.params)} /> : null}
    </>
  );
}

/**
 * A key never written parses to null, so comparing it with a record fails the expectation.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('audioSetting'))!);
/**
 * The list is part of the id because tipsRange occurs in both lists.
 */
const tip = (list: string, id: string) => screen.getByTestId(`mine.audio.${list}.${id}.tip`);

/**
 * The settings draw no rows until their async load ends; the flush waits for that.
 */
async function mount() {
  await renderWithProviders(<Stack />, { store, navigation: false });
  await flush();
}

beforeEach(async () => {
  // Module state shared by the tests: reset, or one test's navigation would carry over into the
  // next.
  $navigationOnce.startTime = 0;
  await AsyncStorage.clear();
  store.dispatch(setAudioInfo(defaultAudioInfo()));
});

describe('the alert settings', () => {
  test('first visit shows and stores the defaults; with "红牌声音" off its links ignore taps', async () => {
    await mount();
    expect(screen.getByTestId('mine.audio.scoreAudio.score').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('mine.audio.redCardAudio.redCard').props.accessibilityState).toEqual({ checked: false });
    expect(tip('redCardAudio', 'tipsRange')).toHaveTextContent('全部比赛');
    // Nothing was pressed yet: the load itself put the defaults in storage.
    expect(await stored()).toEqual(defaultAudioInfo());
    await fireEvent.press(screen.getByTestId('mine.audio.redCardAudio.tipsRange'));
    expect(screen.queryByTestId('mine.tipsRange')).toBeNull();
  });

  test('"红牌声音" on, then the red-card range set to "关注的比赛": both kept, in store and storage', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('mine.audio.redCardAudio.redCard'));
    await fireEvent.press(screen.getByTestId('mine.audio.redCardAudio.tipsRange'));
    await fireEvent.press(screen.getByTestId('mine.tipsRange.option.favor'));
    await fireEvent.press(screen.getByTestId('mine.tipsRange.confirm'));
    await flush();
    expect(screen.queryByTestId('mine.tipsRange')).toBeNull();
    expect(screen.getByTestId('mine.audio.redCardAudio.redCard').props.accessibilityState).toEqual({ checked: true });
    expect(tip('redCardAudio', 'tipsRange')).toHaveTextContent('关注的比赛');
    // The goal range is another row with the same id.
    expect(tip('scoreAudio', 'tipsRange')).toHaveTextContent('全部比赛');
    const record = await stored();
    // In order: the switch, the range, the sound. The range was written at its own place and the
    // untouched sound keeps its default.
    expect(record.redCardAudio.map((r: AudioRow) => r.value)).toEqual([true, 'favor', 'AirHorn']);
    expect(store.getState().audioInfo).toEqual(record);
  });

  test('a sound plays on tap; the away goal sound lands at its own place; the back arrow keeps the record', async () => {
    const sound = createFakeSound();
    // setSoundService hands back an undo; the finally calls it even after a failed expectation, so
    // the fake does not reach other tests.
    const restore = setSoundService(sound);
    try {
      await mount();
      await fireEvent.press(screen.getByTestId('mine.audio.scoreAudio.guestTeamAudio'));
      expect(screen.getByTestId('mine.sounds.option.AirHorn').props.accessibilityState).toEqual({ checked: true });
      await fireEvent.press(screen.getByTestId('mine.sounds.option.PopUp(WAV)'));
      expect(sound.played).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('mine.sounds.confirm'));
      await flush();
      expect(tip('scoreAudio', 'guestTeamAudio')).toHaveTextContent('弹出');
      expect(tip('scoreAudio', 'homeTeamAudio')).toHaveTextContent('号角（默认）');
      // Taken after the confirmed choice, as the state the abandoned one below must leave alone.
      const before = await stored();
      expect(before.scoreAudio[3]).toMatchObject({ id: 'guestTeamAudio', value: 'PopUp(WAV)', tip: '弹出' });

      $navigationOnce.startTime = 0;
      await fireEvent.press(screen.getByTestId('mine.audio.scoreAudio.homeTeamAudio'));
      await fireEvent.press(screen.getByTestId('mine.sounds.option.Whistle1'));
      // Both screens draw a back arrow; the picker comes later in Stack, so the last one is its
      // own.
      await fireEvent.press(screen.getAllByTestId('title_bar.back').at(-1)!);
      expect(screen.queryByTestId('mine.sounds')).toBeNull();
      await flush();
      expect(await stored()).toEqual(before);
    } finally {
      restore();
    }
  });
});
