import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import Text from '@/core/kit/Text';

import { settle, useHttp } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import SeasonPicker, { type SeasonPickerHandle } from '@/core/kit/SeasonPicker';
import { colors, fontSizes } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { weekMap } from '@/utils/dataUtils';
import p2d from '@/utils/p2d';

import type { FootballLeagueStage } from '../api';
import FootballScheduleTable from './FootballScheduleTable';
import StageBar from './StageBar';
import {
  dayGroups,
  pickedSelection,
  secondLabel,
  secondWheel,
  selectionFields,
  stageLabel,
  startingSelection,
  toStages,
  type DayGroup,
  type StageSelection,
} from './schedule';

export interface FootballLeagueScheduleProps {
  seasonId?: number;
  navigation: AppNavigation;
}

type Stages = { state: 'loading' | 'error' | 'empty'; list: FootballLeagueStage[] } | { state: 'ready'; list: FootballLeagueStage[] };
type Matches = { state: 'loading' | 'error' | 'empty' } | { state: 'ready'; groups: DayGroup[] };

/** The "比赛" section: the season's stages, a picked stage and group or round, its matches by day. */
export default function FootballLeagueSchedule({ seasonId, navigation }: FootballLeagueScheduleProps) {
  const http = useHttp();
  const picker = useRef<SeasonPickerHandle>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  const [season, setSeason] = useState(seasonId);
  const [stages, setStages] = useState<Stages>({ state: seasonId === undefined ? 'empty' : 'loading', list: [] });
  const [selection, setSelection] = useState<StageSelection | null>(null);
  const [matches, setMatches] = useState<Matches>({ state: 'loading' });
  const [stageAttempt, setStageAttempt] = useState(0);
  const [matchAttempt, setMatchAttempt] = useState(0);
  // A new season drops the old stages and matches: nothing of the last season is asked or shown.
  if (season !== seasonId) {
    setSeason(seasonId);
    setStages({ state: seasonId === undefined ? 'empty' : 'loading', list: [] });
    setSelection(null);
    setMatches({ state: 'loading' });
  }

  useEffect(() => {
    if (seasonId === undefined) return undefined;
    let live = true;
    void settle(http.getFbLeagueStageList({ data: { seasonId } })).then((reply) => {
      if (!live) return;
      if (!reply || reply.code !== 0) {
        setStages({ state: 'error', list: [] });
        return;
      }
      const list = toStages(reply.data);
      setStages(list.length ? { state: 'ready', list } : { state: 'empty', list });
      setSelection(startingSelection(list));
    });
    return () => {
      live = false;
    };
  }, [http, seasonId, stageAttempt]);

  useEffect(() => {
    if (seasonId === undefined || stages.state !== 'ready' || !selection) return undefined;
    let live = true;
    const data = { seasonId, ...selectionFields(stages.list, selection) };
    void settle(http.getFbLeagueStageMatchList({ data })).then((reply) => {
      if (!live) return;
      if (!reply || reply.code !== 0) {
        setMatches({ state: 'error' });
        return;
      }
      const groups = dayGroups(reply.data);
      setMatches(groups.length ? { state: 'ready', groups } : { state: 'empty' });
      scroll.current?.scrollTo({ y: 0, animated: false });
    });
    return () => {
      live = false;
    };
  }, [http, seasonId, stages, selection, matchAttempt]);

  if (stages.state !== 'ready') {
    return (
      <ListStateView
        state={stages.state}
        onRetry={() => {
          setStages({ state: 'loading', list: [] });
          setStageAttempt((n) => n + 1);
        }}
        testID="schedule.stages"
        style={styles.fill}
      />
    );
  }

  const list = stages.list;
  const openPicker = () => {
    if (!selection) return;
    picker.current?.onPickerShow({
      pickerData: list.map((s) => {
        const second = secondWheel(s);
        return { [s.stageName]: second.length ? second : [''] };
      }),
      selectedValue: [list[selection.stage]?.stageName ?? '', secondLabel(selection)],
    });
  };
  const confirm = (values: string[]) => {
    const index = list.findIndex((s) => s.stageName === values[0]);
    if (index < 0) return;
    setMatches({ state: 'loading' });
    setSelection(pickedSelection(list, index, values[1] ?? ''));
  };

  return (
    <View style={styles.fill} testID="schedule">
      <StageBar stageLabel={stageLabel(list, selection)} onPickerShow={openPicker} />
      {matches.state === 'ready' ? (
        <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={styles.content}>
          {matches.groups.map((g) => (
            <View key={g.date} testID={`schedule.day.${g.date}`}>
              <Text style={styles.day}>{`${g.date} ${weekMap[g.week] ?? ''}`.trim()}</Text>
              <FootballScheduleTable data={g.items} navigation={navigation} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <ListStateView
          state={matches.state}
          onRetry={() => {
            setMatches({ state: 'loading' });
            setMatchAttempt((n) => n + 1);
          }}
          testID="schedule.matches"
          style={styles.fill}
        />
      )}
      <SeasonPicker ref={picker} title="请选择" onChange={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: p2d(160) },
  day: { textAlign: 'center', color: colors.secondaryText, fontSize: fontSizes.body, paddingVertical: p2d(20) },
});
