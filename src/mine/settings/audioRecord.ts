// The alert settings record: read from the stored copy, else the store's; written by position.
import { $storage } from '@/core/storage';
import { setAudioInfo, storedAudioInfo, store, type AudioInfo, type AudioRow } from '@/core/store';

export interface AudioOption {
  id: string;
  title: string;
}

export const rangeOptions: readonly AudioOption[] = [
  { id: 'all', title: '全部比赛' },
  { id: 'favor', title: '关注的比赛' },
];

export const soundOptions: readonly AudioOption[] = [
  { id: 'AirHorn', title: '号角（默认）' },
  { id: 'AlertingChime', title: '广播' },
  { id: 'PopUp(WAV)', title: '弹出' },
  { id: 'Whistle1', title: '哨子' },
];

/** Puts the record into the store and stores it (the write is awaited by those who need it). */
export function saveAudioInfo(record: AudioInfo): Promise<void> {
  store.dispatch(setAudioInfo(record));
  return $storage.setAudioSetting(JSON.stringify(record)).catch(() => undefined);
}

/**
 * The record in use: the stored copy when it reads as a whole record; otherwise the store's, which is
 * then put into the store and stored again (so a damaged copy is mended).
 */
export async function loadAudioInfo(): Promise<AudioInfo> {
  const text = await $storage.getAudioSetting().catch(() => null);
  const stored = storedAudioInfo(text);
  if (stored) return stored;
  const record = store.getState().audioInfo;
  void saveAudioInfo(record);
  return record;
}

/** A copy of the record with one row of one list changed (position from 1). */
export function writeRow(record: AudioInfo, list: string, position: number, change: Partial<Pick<AudioRow, 'value' | 'tip'>>): AudioInfo {
  const key = list === 'redCardAudio' ? 'redCardAudio' : 'scoreAudio';
  return { ...record, [key]: record[key].map((row, i) => (i === position - 1 ? { ...row, ...change } : row)) };
}

/** Where a picker writes: the range at 2; the home goal and red-card sounds at 3, the away goal sound at 4. */
export function pickerPosition(rowId: string): number | null {
  if (rowId === 'tipsRange') return 2;
  if (rowId === 'homeTeamAudio' || rowId === 'redCardAudio') return 3;
  if (rowId === 'guestTeamAudio') return 4;
  return null;
}
