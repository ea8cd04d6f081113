import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonEvent } from '@/core/socket/commonEvents';
import { followLivePush, type LivePush } from '@/core/socket/livePush';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { CENTER_TAB_OVERHANG } from '@/core/navigation/tabBarLayout';
import { $storage } from '@/core/storage';
import { store } from '@/core/store';
import GoalAlertCard from '@/match_list/alerts/GoalAlertCard';
import { playAlertSound } from '@/match_list/alerts/alertSound';
import {
  CARD_LIFE_MS,
  MAX_ALERT_CARDS,
  SOUND_GAP_MS,
  initGoalConf as buildGoalConf,
  noticeKey,
  parseGoalAlertRow,
  soundFor,
  toAlertCard,
  type AlertConf,
  type GoalAlertCardData,
  type GoalAlertRow,
} from '@/match_list/alerts/goalAlertLogic';
import { onNavigation } from '@/core/navigation/navigationEvents';

export interface GoalAlertsProps {
  navigation?: AppNavigation;
}

/** Goal and red-card cards over the bottom of the host screen, with their sounds. */
export default function GoalAlerts({ navigation }: GoalAlertsProps) {
  const [list, setList] = useState<GoalAlertCardData[]>([]);
  const conf = useRef<AlertConf | null>(null);
  const listening = useRef(false);
  const mounted = useRef(true);
  const seq = useRef(0);

  // Each card's life timer by its sequence number, oldest first: exactly the cards on screen.
  const lives = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const lastSoundAt = useRef(-Infinity);
  // The notices of the last card life, by their content: one sent twice gets no second card.
  const recent = useRef(new Map<string, number>());

  const onPush = useCallback((row: GoalAlertRow) => {
    if (!mounted.current) return;
    const now = Date.now();
    for (const [seen, at] of recent.current) {
      // Kept in arrival order; a clock set back lets all of them go.
      if (now >= at && now - at < CARD_LIFE_MS) break;
      recent.current.delete(seen);
    }
    const notice = noticeKey(row);
    if (recent.current.has(notice)) return;
    recent.current.set(notice, now);
    seq.current += 1;
    const card = toAlertCard(row, now, seq.current);
    const sound = conf.current ? soundFor(conf.current, card.position, card.type) : null;
    // A flood of notices must not become a flood of sounds.
    // A clock set back since the last sound must not keep the goals silent until it catches up.
    if (sound && (now < lastSoundAt.current || now - lastSoundAt.current >= SOUND_GAP_MS)) {
      lastSoundAt.current = now;
      playAlertSound(sound);
    }
    // The layer times each card itself; a card removes only itself when its life ends.
    const id = card.seq;
    const life = setTimeout(() => {
      lives.current.delete(id);
      setList((held) => held.filter((c) => c.seq !== id));
    }, CARD_LIFE_MS);
    lives.current.set(id, life);
    // The newest few stay (more would climb over the list's rows); the ones pushed out go with their timers.
    for (const [older, timer] of lives.current) {
      if (lives.current.size <= MAX_ALERT_CARDS) break;
      clearTimeout(timer);
      lives.current.delete(older);
    }
    setList((shown) => [card, ...shown].slice(0, MAX_ALERT_CARDS));
  }, []);

  const follow = useRef<LivePush | null>(null);

  const detach = useCallback(() => {
    follow.current?.dispose();
    follow.current = null;
  }, []);

  // Subscribes goals then red cards and listens, on this socket and on every later or reconnected one.
  const initWs = useCallback(() => {
    if (!conf.current || !mounted.current) return;
    detach();
    follow.current = followLivePush({
      event: CommonEvent.globalSubscription,
      parse: parseGoalAlertRow,
      apply: (rows) => rows.forEach(onPush),
      subscribe: (send) => {
        const held = conf.current;
        if (!held) return;
        send(CommonEvent.globalSubscription, held.scoreEmitParams, () => undefined);
        send(CommonEvent.globalSubscription, held.redcardEmitParams, () => undefined);
      },
    });
  }, [detach, onPush]);

  const initGoalConf = useCallback(async () => {
    let stored: string | null | undefined = null;
    try {
      stored = await $storage.getAudioSetting();
    } catch {
      stored = null;
    }
    const audioInfo = (store.getState() as { audioInfo: Parameters<typeof buildGoalConf>[1] }).audioInfo;
    conf.current = buildGoalConf(stored, audioInfo);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const start = () => {
      listening.current = true;
      void initGoalConf().then(() => {
        if (listening.current) initWs();
      });
    };
    const stop = () => {
      listening.current = false;
      detach();
    };
    start();
    const offFocus = onNavigation(navigation, 'focus', start);
    const offBlur = onNavigation(navigation, 'blur', stop);
    const held = lives.current;
    return () => {
      mounted.current = false;
      for (const life of held.values()) clearTimeout(life);
      held.clear();
      offFocus();
      offBlur();
      stop();
    };
    // Registered once for the life of the layer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Newest first in a bottom-anchored column-reverse stack: the card at index i sits 30 + 170 × i
  // above the bottom, and a new notice draws only its own card while layout lifts the others.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="match_list.alerts">
      <View style={styles.stack} pointerEvents="box-none" testID="match_list.alerts.stack">
        {list.map((card) => (
          <GoalAlertCard
            key={`${card.key}-${card.seq}`}
            data={card}
            stacked
            navigation={navigation}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: 0,
    right: 0,
    // The lowest card stays above the raised centre tab button.
    bottom: CENTER_TAB_OVERHANG,
    flexDirection: 'column-reverse',
    alignItems: 'center',
  },
});
