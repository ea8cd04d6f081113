// The room's casting flow: search, pick a device, connect, have it play the room's stream, disconnect.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { casting } from '@/core/platform/casting';
import { lockPortrait } from '@/core/platform/orientation';
import { safeJsonParse } from '@/utils/json';

/** A search that has not answered by then ends in "点击重试" rather than spinning on. */
export const SEARCH_TIMEOUT_MS = 10_000;

export interface CastDevice {
  uid: string;
  name: string;
}

/** Steps of the flow: idle, searching, devices found, nothing found, connecting, casting. */
export type SearchStatus = 0 | 1 | 2 | 3 | 4 | 5;

const hasUid = (uid: unknown) => uid !== undefined && uid !== null && uid !== '' && uid !== 0 && uid !== '0';

/** The devices of a search answer; null for JSON null or an answer that is no list. */
export function readDevices(text: string): CastDevice[] | null {
  const parsed = safeJsonParse<unknown>(text, null);
  if (!Array.isArray(parsed)) return null;
  return parsed
    .filter((d): d is Record<string, unknown> => d !== null && typeof d === 'object' && hasUid((d as Record<string, unknown>).uid))
    .map((d) => ({ uid: String(d.uid), name: typeof d.name === 'string' || typeof d.name === 'number' ? String(d.name) : '' }));
}

export interface Casting {
  castModal: boolean;
  searchStatus: SearchStatus;
  screenList: CastDevice[];
  tv: string;
  onChangeCastModal(): void;
  getScreenList(): void;
  connectScreen(device: CastDevice): void;
  disconnectScreen(): void;
}

export function useCasting({ pullUrl, leaveFullScreen }: { pullUrl: string; leaveFullScreen(): void }): Casting {
  const [castModal, setModal] = useState(false);
  const [searchStatus, setStatus] = useState<SearchStatus>(0);
  const [screenList, setList] = useState<CastDevice[]>([]);
  const [tv, setTv] = useState('');
  const screenUid = useRef<string | null>(null);
  const searchGen = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const open = useRef(false);
  const url = useRef(pullUrl);
  useEffect(() => {
    url.current = pullUrl;
  }, [pullUrl]);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const getScreenList = useCallback(() => {
    setStatus(1);
    // Without the module the searching layer stays until the viewer taps it away.
    if (!casting.hasModule()) return;
    const gen = ++searchGen.current;
    clearTimer();
    timer.current = setTimeout(() => {
      if (alive.current && gen === searchGen.current) setStatus(3);
    }, SEARCH_TIMEOUT_MS);
    casting.search().then(
      (text) => {
        // An answer to a search the viewer has closed or repeated belongs to nobody.
        if (!alive.current || gen !== searchGen.current) return;
        clearTimer();
        const devices = readDevices(text);
        if (devices && devices.length) {
          setList(devices);
          setStatus(2);
          Keyboard.dismiss();
        } else {
          setStatus(3);
        }
      },
      () => {
        if (!alive.current || gen !== searchGen.current) return;
        clearTimer();
        setStatus(3);
      },
    );
  }, []);

  const onChangeCastModal = useCallback(() => {
    if (open.current) {
      open.current = false;
      searchGen.current += 1;
      clearTimer();
      setStatus(0);
      setModal(false);
      setList([]);
      return;
    }
    open.current = true;
    setModal(true);
    leaveFullScreen();
    void lockPortrait();
    getScreenList();
  }, [getScreenList, leaveFullScreen]);

  const connectScreen = useCallback((device: CastDevice) => {
    setStatus(4);
    if (!casting.hasModule()) return;
    searchGen.current += 1;
    clearTimer();
    void casting.connect(device.uid).then(() => {
      if (!alive.current) return;
      // Applied even when the viewer closed the flow meanwhile: the device casts without an overlay.
      screenUid.current = device.uid;
      setStatus(5);
      setTv(device.name);
      void casting.play(url.current, device.uid).catch(() => undefined);
    });
  }, []);

  const disconnectScreen = useCallback(() => {
    const uid = screenUid.current;
    const finish = () => {
      if (!alive.current) return;
      open.current = false;
      setStatus(0);
      setModal(false);
    };
    // Nothing connected: there is nothing to let go, and the flow simply closes.
    if (uid === null || !casting.hasModule()) {
      finish();
      return;
    }
    void casting.disConnect(uid).then(finish, finish);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimer();
      const uid = screenUid.current;
      if (uid !== null && casting.hasModule()) void casting.disConnect(uid).catch(() => undefined);
    };
  }, []);

  return { castModal, searchStatus, screenList, tv, onChangeCastModal, getScreenList, connectScreen, disconnectScreen };
}
