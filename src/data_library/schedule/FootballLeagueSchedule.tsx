/*
 * Loads a season's stages, then the matches of the selected stage, as two chained loaders. When
 * the stage list is applied it sets the starting selection; the selection and list give the match
 * request's fields, and a change in those fields starts the second load. The picker changes only
 * the selection, so a pick goes down the same path. Loaded values are shown only while their key
 * matches the current props and selection, which keeps another season's or round's data off the
 * screen.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import Text from '@/core/kit/Text';

import { loadKey, settle, useHttp, useLoader } from '@/core/api';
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
  /**
   * While undefined, nothing is requested and the stages show their empty state.
   */
  seasonId?: number;
  navigation: AppNavigation;
}

/**
 * One shared array, so that `list` keeps its identity between renders while there are no stages
 * and the memo on it does not recompute.
 */
const NO_STAGES: FootballLeagueStage[] = [];

/** The "比赛" section: the season's stages, a picked stage and group or round, its matches by day. */
export default function FootballLeagueSchedule({ seasonId, navigation }: FootballLeagueScheduleProps) {
  const http = useHttp();
  const picker = useRef<SeasonPickerHandle>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  // The season the current selection belongs to, kept only to notice when the prop changes.
  const [season, setSeason] = useState(seasonId);
  const [selection, setSelection] = useState<StageSelection | null>(null);
  // A new season drops the old selection: nothing of the last season is asked or shown.
  if (season !== seasonId) {
    // Setting state during render makes React run the component again at once, before effects, so
    // no request can pair the new season with the old selection.
    setSeason(seasonId);
    setSelection(null);
  }

  const stages = useLoader<FootballLeagueStage[]>({ onApply: (list) => setSelection(startingSelection(list)) });
  const { run: runStages, reset: resetStages } = stages;
  // The same key the effect passes to `runStages`, built here too so that render can tell whose
  // stages the loader holds.
  const stagesKey = seasonId === undefined ? null : loadKey('getFbLeagueStageList', { seasonId });
  useEffect(() => {
    if (seasonId === undefined) {
      resetStages('empty');
      return;
    }
    runStages(loadKey('getFbLeagueStageList', { seasonId }), async () => {
      const reply = await settle(http.getFbLeagueStageList({ data: { seasonId } }));
      // A missing reply or a non-zero code gives undefined, which marks a failed load; an empty
      // array is a valid answer and leads to the empty state.
      return reply?.code === 0 ? toStages(reply.data) : undefined;
    });
  }, [http, seasonId, runStages, resetStages]);
  // The stages of another season are never shown under this one.
  const stagesState = stagesKey === null ? 'empty' : stages.key === stagesKey ? stages.state : 'loading';
  // Stays empty until this season's stages are ready, which also holds back the match request
  // below.
  const list = stagesState === 'ready' && stages.value ? stages.value : NO_STAGES;

  // Asked for each selection set, the same one picked again too.
  const matchFields = useMemo(
    () => (seasonId !== undefined && list.length > 0 && selection ? { seasonId, ...selectionFields(list, selection) } : null),
    [seasonId, list, selection],
  );
  const matchKey = matchFields && loadKey('getFbLeagueStageMatchList', matchFields);
  // Newly applied matches start from the top, not at the scroll offset left by the previous round;
  // the ref is null while no list is mounted.
  const matches = useLoader<DayGroup[]>({ onApply: () => scroll.current?.scrollTo({ y: 0, animated: false }) });
  const { run: runMatches, reset: resetMatches } = matches;
  useEffect(() => {
    if (matchFields === null) {
      // Without a selection the match area waits as loading, not empty, since a selection normally
      // follows the stage list.
      resetMatches('loading');
      return;
    }
    runMatches(loadKey('getFbLeagueStageMatchList', matchFields), async () => {
      const reply = await settle(http.getFbLeagueStageMatchList({ data: matchFields }));
      return reply?.code === 0 ? dayGroups(reply.data) : undefined;
    });
  }, [http, matchFields, runMatches, resetMatches]);
  // On the render where the selection changes, the effect has not run yet and the loader still
  // holds the previous matches; the key check shows loading instead.
  const matchesState = matchKey !== null && matches.key === matchKey ? matches.state : 'loading';

  if (stagesState !== 'ready') {
    return <ListStateView state={stagesState} onRetry={stages.retry} testID="schedule.stages" style={styles.fill} />;
  }

  const openPicker = () => {
    if (!selection) return;
    picker.current?.onPickerShow({
      pickerData: list.map((s) => {
        // A stage with neither groups nor rounds gets one blank entry, so its second wheel is not
        // empty. Picking it passes '' to `confirm`, which selects the stage alone.
        const second = secondWheel(s);
        return { [s.stageName]: second.length ? second : [''] };
      }),
      selectedValue: [list[selection.stage]?.stageName ?? '', secondLabel(selection)],
    });
  };
  const confirm = (values: string[]) => {
    const index = list.findIndex((s) => s.stageName === values[0]);
    // A name that matches no stage leaves the selection as it was.
    if (index < 0) return;
    // This is a new object even for the same pick, so the memo recomputes and the matches are
    // asked for again.
    setSelection(pickedSelection(list, index, values[1] ?? ''));
  };

  return (
    <View style={styles.fill} testID="schedule">
      <StageBar stageLabel={stageLabel(list, selection)} onPickerShow={openPicker} />
      {matchesState === 'ready' && matches.value ? (
        <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={styles.content}>
          {matches.value.map((g) => (
            <View key={g.date} testID={`schedule.day.${g.date}`}>
              <Text style={styles.day}>{`${g.date} ${weekMap[g.week] ?? ''}`.trim()}</Text>
              <FootballScheduleTable data={g.items} navigation={navigation} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <ListStateView state={matchesState === 'ready' ? 'loading' : matchesState} onRetry={matches.retry} testID="schedule.matches" style={styles.fill} />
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
