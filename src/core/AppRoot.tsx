import { NavigationContainer } from '@react-navigation/native';
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { $http, isLogoutCode, type ApiTable } from '@/core/api';
import { setMask } from '@/core/appValues';
import GuidePages from '@/core/guide/GuidePages';
// Loaded with the shell, not with the login screen: it notes each identity the server refuses from
// the start, so the screen replaces a refused guest when it first opens.
import '@/core/login/loginStep';
import { guideShown } from '@/core/guide/guideContent';
import { isGuestMember, isIdentityRecord } from '@/core/identity';
import { linking } from '@/core/navigation/linking';
import AppNavigator from '@/core/navigation/AppNavigator';
import { preloadFirstTab } from '@/core/navigation/Index';
import type { FirstRoute } from '@/core/navigation/routes';
import { onEvent } from '@/core/platform/analytics';
import { lockPortrait } from '@/core/platform/orientation';
import { jpushInit } from '@/core/platform/push';
import { connectCommonSocket } from '@/core/socket/commonSocket';
import StartupFailure from '@/core/StartupFailure';
import StartupWaiting from '@/core/StartupWaiting';
import { buildPopupInfo, noticeFlag, versionOutcome, type VersionRecord } from '@/core/startup';
import { $storage, type AppStorage } from '@/core/storage';
import { setAudioInfo, setFirstEvent, setMemberInfo, setNotice, setPopupInfo, setVisited, storedAudioInfo, type AppDispatch } from '@/core/store';
import type { MemberInfo } from '@/core/store/types';
import FullUpdateDialog from '@/core/update/FullUpdateDialog';
import HotUpdateDialog from '@/core/update/HotUpdateDialog';
import { safeJsonParse } from '@/utils/json';

export const PING_INTERVAL_MS = 10000;

export interface StartupDeps {
  http: Pick<ApiTable, 'getUid' | 'autoLogin' | 'getVersion' | 'getSwitch' | 'getPopup' | 'userBehavior'>;
  storage: Pick<
    AppStorage,
    'getMemberInfo' | 'setMemberInfo' | 'getAudioSetting' | 'getNotice' | 'getVisited' | 'getGuide' | 'setGuide'
  >;
  onEvent: (name: string) => void;
  jpushInit: (member: MemberInfo) => void;
  connectCommonSocket: (member: MemberInfo) => unknown;
  lockPortrait: () => Promise<void>;
  setMask: (mask: number) => void;
  now: () => Date;
}

const defaultDeps: StartupDeps = {
  http: $http,
  storage: $storage,
  onEvent,
  jpushInit,
  connectCommonSocket,
  lockPortrait,
  setMask,
  now: () => new Date(),
};

/** The start-up step that could not finish and that "重试" runs again. */
type FailedStep = 'identity' | 'switch' | 'popup';

class StepFailed extends Error {}

/** A start-up request answered a logout code for the stored guest the set-up runs with. */
class IdentityRefused extends Error {}

/** The server said no to the stored member (any code but 0); a reply without a code, or a success without a record, says nothing. */
function renewalRefused(reply: { code?: unknown } | null | undefined): boolean {
  return typeof reply?.code === 'number' && reply.code !== 0;
}

function switchValue(data: unknown): number | null {
  const n = typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** What start-up reads from storage, asked for all at once when the app starts. */
interface StoredAtStart {
  memberInfo: Promise<string | null>;
  guide: Promise<string | null>;
  audio: Promise<string | null>;
  notice: Promise<string | null>;
  visited: Promise<unknown>;
}

function readStoredAtStart(storage: StartupDeps['storage']): StoredAtStart {
  const read = <T,>(get: () => Promise<T>): Promise<T | null> => {
    try {
      return get().catch(() => null);
    } catch {
      return Promise.resolve(null);
    }
  };
  return {
    memberInfo: read(() => storage.getMemberInfo()),
    guide: read(() => storage.getGuide()),
    audio: read(() => storage.getAudioSetting()),
    notice: read(() => storage.getNotice()),
    visited: read(() => storage.getVisited()),
  };
}

export interface AppRootProps {
  /** Services the root uses; tests hand in fakes. */
  deps?: Partial<StartupDeps>;
}

export default function AppRoot({ deps: given }: AppRootProps) {
  const deps = useRef<StartupDeps>({ ...defaultDeps, ...given }).current;
  const dispatch = useDispatch<AppDispatch>();

  const [guide, setGuide] = useState<boolean | undefined>(undefined);
  const [mask, setMaskState] = useState<number | undefined>(undefined);
  const [routeName, setRouteName] = useState<FirstRoute | undefined>(undefined);
  const [update, setUpdate] = useState<boolean | undefined>(undefined);
  const [versionInfo, setVersionInfo] = useState<VersionRecord>({});
  const [failure, setFailure] = useState<FailedStep | null>(null);
  const [retrying, setRetrying] = useState(false);

  const alive = useRef(true);
  const setupRecord = useRef<MemberInfo | null>(null);
  // The stored guest the set-up runs with, while the server may still refuse it; dropped once at most.
  const storedGuest = useRef<MemberInfo | null>(null);
  const guestDropped = useRef(false);
  const pingTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const socketTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every stored value start-up needs, asked for at once rather than one after another.
  const stored = useRef<StoredAtStart | null>(null);
  const storedNow = useCallback(() => (stored.current ??= readStoredAtStart(deps.storage)), [deps]);
  // After "重试" the identity is read from storage again (a new guest may have been stored since).
  const retried = useRef(false);

  const fail = useCallback((step: FailedStep) => {
    if (alive.current) setFailure(step);
  }, []);

  const refusedGuest = useCallback(
    (record: MemberInfo, code: unknown) => isLogoutCode(code) && storedGuest.current === record && !guestDropped.current,
    [],
  );

  // Set by `guestIdentity` below; the set-up functions are built before it.
  const askGuest = useRef<() => Promise<void>>(async () => {});

  // The stored guest's token is dead: forget it, ask for a new guest once and run the set-up with it.
  const dropStoredGuest = useCallback(
    async (record: MemberInfo) => {
      if (guestDropped.current || storedGuest.current !== record || !alive.current) return;
      guestDropped.current = true;
      storedGuest.current = null;
      setupRecord.current = null;
      if (pingTimer.current) clearInterval(pingTimer.current);
      pingTimer.current = null;
      try {
        await askGuest.current();
      } catch {
        fail('identity');
      }
    },
    [fail],
  );

  const ping = useCallback(
    (type: number, uid: number | undefined) => {
      // The ping reports the record being set up, as written (not the identity of the moment).
      deps.http.userBehavior({ data: { type, uid }, identity: 'none' }).catch(() => {});
    },
    [deps],
  );

  // Set-up step 8: the pop-up configuration, and with it the first route.
  const runPopup = useCallback(
    async (record: MemberInfo) => {
      let items: unknown[] | null = null;
      try {
        const reply = await deps.http.getPopup({ data: { uid: record.uid, token: record.token } });
        if (refusedGuest(record, reply?.code)) throw new IdentityRefused();
        items = Array.isArray(reply?.data) ? reply.data : null;
      } catch (error) {
        if (error instanceof IdentityRefused) throw error;
        items = null;
      }
      if (!alive.current) return;
      if (!items) throw new StepFailed('popup');
      const built = buildPopupInfo(items);
      if (built.firstEvent) dispatch(setFirstEvent(true));
      dispatch(setPopupInfo(built.popupInfo));
      startTransition(() => setRouteName(built.routeName));
    },
    [deps, dispatch, refusedGuest],
  );

  // Set-up step 7: the function switch.
  const runSwitch = useCallback(
    async (record: MemberInfo) => {
      let value: number | null = null;
      try {
        const reply = await deps.http.getSwitch({ data: { uid: record.uid, token: record.token } });
        if (refusedGuest(record, reply?.code)) throw new IdentityRefused();
        value = reply?.code === 0 ? switchValue(reply.data) : null;
      } catch (error) {
        if (error instanceof IdentityRefused) throw error;
        value = null;
      }
      if (!alive.current) return;
      if (value === null) throw new StepFailed('switch');
      deps.setMask(value);
      // The navigator's first render is long: as a transition it yields to the browser between parts.
      startTransition(() => setMaskState(value));
    },
    [deps, refusedGuest],
  );

  const runSwitchAndPopup = useCallback(
    async (record: MemberInfo, from: 'switch' | 'popup') => {
      try {
        if (from === 'switch') await runSwitch(record);
        await runPopup(record);
      } catch (error) {
        // A step of a guest already dropped (another reply refused it first) is nobody's failure now.
        if (setupRecord.current !== record) return;
        if (error instanceof StepFailed) fail(error.message as FailedStep);
        else if (error instanceof IdentityRefused) await dropStoredGuest(record);
      }
    },
    [dropStoredGuest, fail, runPopup, runSwitch],
  );

  // The set-up for the settled identity, once per process.
  const initSetting = useCallback(
    async (record: MemberInfo) => {
      if (setupRecord.current) return;
      setupRecord.current = record;
      const { uid, token } = record;
      deps.http
        .getVersion({ data: { uid, token } })
        .then((reply) => {
          if (refusedGuest(record, reply?.code)) {
            void dropStoredGuest(record);
            return;
          }
          const outcome = versionOutcome(reply);
          if (!outcome || !alive.current) return;
          if (outcome.update) setVersionInfo(outcome.versionInfo);
          setUpdate(outcome.update);
        })
        .catch(() => {});
      pingTimer.current = setInterval(() => ping(0, uid), PING_INTERVAL_MS);
      ping(10, uid);
      deps.jpushInit(record);
      const guideText = await storedNow().guide;
      if (!alive.current) return;
      setGuide(guideShown(guideText));
      const steps = runSwitchAndPopup(record, 'switch');
      // Opening the socket is a few milliseconds of script: it waits for the next task, by when the
      // switch request (sent after a few awaits of the client's) is on its way.
      socketTimer.current = setTimeout(() => {
        socketTimer.current = null;
        if (alive.current && setupRecord.current === record) deps.connectCommonSocket(record);
      }, 0);
      await steps;
    },
    [deps, dropStoredGuest, ping, refusedGuest, runSwitchAndPopup, storedNow],
  );

  const accept = useCallback(
    (record: MemberInfo, write: boolean) => {
      storedGuest.current = write ? null : record;
      dispatch(setMemberInfo(record));
      void initSetting(record);
      if (write) deps.storage.setMemberInfo(JSON.stringify(record)).catch(() => {});
    },
    [deps, dispatch, initSetting],
  );

  const guestIdentity = useCallback(async () => {
    const reply = await deps.http.getUid({});
    if (reply?.code !== 0 || !isIdentityRecord(reply.data)) throw new StepFailed('identity');
    if (alive.current) accept(reply.data as MemberInfo, true);
  }, [accept, deps]);
  useEffect(() => {
    askGuest.current = guestIdentity;
  }, [guestIdentity]);

  // What the app loads into the store once the identity is known.
  const loadStoredSettings = useCallback(async () => {
    const read = storedNow();
    const [audioText, noticeText, visited] = await Promise.all([read.audio, read.notice, read.visited]);
    const audio = storedAudioInfo(audioText);
    if (audio) dispatch(setAudioInfo(audio));
    const notice = noticeFlag(noticeText, deps.now());
    if (notice !== undefined) dispatch(setNotice(notice));
    if (Array.isArray(visited)) dispatch(setVisited(visited));
  }, [deps, dispatch, storedNow]);

  // Settles whom the app acts as: a stored guest as it is, a stored member renewed, else a new guest.
  const initPage = useCallback(async () => {
    try {
      const text = retried.current ? await deps.storage.getMemberInfo().catch(() => null) : await storedNow().memberInfo;
      // Unreadable stored text counts as no record: a new guest identity replaces it.
      // Once the server refused the stored guest, a retry starts from a new guest.
      const stored = guestDropped.current ? null : safeJsonParse<unknown>(text, null);
      if (isIdentityRecord(stored) && isGuestMember(stored)) {
        accept(stored as MemberInfo, false);
      } else if (isIdentityRecord(stored)) {
        const reply = await deps.http.autoLogin({ data: { uid: stored.uid, token: stored.token } });
        if (reply?.code === 0 && isIdentityRecord(reply.data)) {
          deps.onEvent('login');
          if (alive.current) accept(reply.data as MemberInfo, true);
        } else if (renewalRefused(reply)) {
          await guestIdentity();
        } else {
          // A garbled reply refuses nothing: the member stays stored and "重试" asks again.
          throw new StepFailed('identity');
        }
      } else {
        await guestIdentity();
      }
    } catch {
      fail('identity');
      return;
    }
    if (alive.current) await loadStoredSettings();
  }, [accept, deps, fail, guestIdentity, loadStoredSettings, storedNow]);

  useEffect(() => {
    alive.current = true;
    storedNow();
    deps.lockPortrait().catch(() => {});
    void initPage();
    // In the next task, once the first request is out: the first tab's code loads while it is answered.
    const firstTab = setTimeout(preloadFirstTab, 0);
    return () => {
      alive.current = false;
      clearTimeout(firstTab);
      if (socketTimer.current) clearTimeout(socketTimer.current);
      if (pingTimer.current) clearInterval(pingTimer.current);
    };
    // Start-up runs once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(async () => {
    const step = failure;
    if (!step) return;
    setRetrying(true);
    setFailure(null);
    retried.current = true;
    if (step === 'identity') await initPage();
    else if (setupRecord.current) await runSwitchAndPopup(setupRecord.current, step);
    if (alive.current) setRetrying(false);
  }, [failure, initPage, runSwitchAndPopup]);

  const changeGuide = useCallback(() => {
    setGuide(false);
    deps.storage.setGuide('false').catch(() => {});
  }, [deps]);

  const navigatorReady = mask !== undefined && routeName !== undefined;
  // The retry screen stays, its button waiting, while the step runs again.
  const failureShown = (failure !== null || retrying) && guide !== true;
  return (
    <View style={styles.root} testID="app_root">
      {guide === false ? (
        <NavigationContainer navigationInChildEnabled linking={linking}>
          {navigatorReady ? <AppNavigator mask={mask} routeName={routeName} /> : null}
        </NavigationContainer>
      ) : null}
      {guide !== true && !navigatorReady && !failureShown ? <StartupWaiting /> : null}
      {update === true ? <FullUpdateDialog versionInfo={versionInfo} /> : null}
      {update === false ? <HotUpdateDialog /> : null}
      {/* Above the update dialogs: a dialog over a failed start would hide the only way on. */}
      {failureShown ? <StartupFailure onRetry={() => void retry()} busy={retrying} /> : null}
      {guide === true ? <GuidePages changeGuide={changeGuide} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
