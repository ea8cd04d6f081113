// The basketball player screen: the header card with its season chip, four tabs, and every request
// of the page. The tabs only draw; their toggles ask this screen to reload one grid or table.
import React, { startTransition, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHttp } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import SeasonPicker, { type SeasonPickerHandle } from '@/core/kit/SeasonPicker';
import SegmentTabs from '@/core/kit/SegmentTabs';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors } from '@/core/theme';
import type { RootScreenProps } from '@/core/navigation/routes';
import { textOf } from '@/utils/display';

import BbPlayerDataTab from './BbPlayerDataTab';
import BbPlayerGameLogTab from './BbPlayerGameLogTab';
import BbPlayerHeader from './BbPlayerHeader';
import BbPlayerProfileTab from './BbPlayerProfileTab';
import BbPlayerSeasonsTab from './BbPlayerSeasonsTab';
import { usePlayerPage } from './usePlayerPage';

type Props = RootScreenProps<'BbPlayerDetail'>;

/**
 * The ids are the cases of the switch in body(); id 0 has no case of its own and lands in the
 * default.
 */
const tabOptions = [
  { id: 0, label: '数据' },
  { id: 1, label: '赛季' },
  { id: 2, label: '比赛' },
  { id: 3, label: '资料' },
];

/**
 * Connects usePlayerPage, which supplies the seasons, panels, choices and reload functions, with
 * the header, the tabs and the season picker. The only state kept here is the current tab, so
 * switching tabs does not lose the loaded panels or the choices.
 */
export default function BbPlayerDetail({ navigation, route }: Props) {
  const http = useHttp();
  const playerId = route.params?.playerId ?? '';
  const leagueId = route.params?.leagueId ?? '';
  const page = usePlayerPage(http, playerId, leagueId);
  const [tabCurrent, setTabCurrent] = useState(0);
  const picker = useRef<SeasonPickerHandle>(null);
  const { panels, choices } = page;
  // Read with optional chaining below, as there may be no profile to show before a reply has
  // arrived.
  const profile = panels.profile.value.profile;
  // Stays empty while the list is loading or has failed, which also makes a press on the season
  // chip do nothing.
  const seasonList = page.seasons.state === 'ready' ? page.seasons.list : [];

  const onPickerShow = () => {
    if (seasonList.length === 0) return;
    // The picker is opened through its ref with the seasons' years as rows. The selected value is
    // an array because the picker works with one value per wheel, and there is one wheel here.
    picker.current?.onPickerShow({ pickerData: seasonList.map((s) => s.year), selectedValue: [page.currentSeason] });
  };
  const onPickerChange = (values: string[]) => {
    // An empty selection is ignored, so pickSeason gets a year only when one was really chosen.
    if (values[0] !== undefined) page.pickSeason(values[0]);
  };

  // Called as a plain function and not rendered as a component. As a component it would be a new
  // type on each render, and React would remount the tab each time, dropping local state such as
  // the check box ticks.
  const body = () => {
    // Holds back all four tabs until the seasons are ready, while the title, header and tab bar
    // stay visible. The retry here reloads the season list, not a single panel.
    if (page.seasons.state !== 'ready') {
      return <ListStateView state={page.seasons.state} onRetry={page.retrySeasons} testID="team_player.player.seasons_list" />;
    }
    switch (tabCurrent) {
      case 1:
        return (
          <BbPlayerSeasonsTab
            seasonTableData1={panels.seasonTableData1}
            seasonTableData2={panels.seasonTableData2}
            choices={choices}
            shiftSeason={page.shiftSeason}
            onRetry={page.retry}
          />
        );
      case 2:
        return (
          <BbPlayerGameLogTab
            playerMatchList1={panels.playerMatchList1}
            playerMatchList2={panels.playerMatchList2}
            playerMatchList3={panels.playerMatchList3}
            onRetry={page.retry}
          />
        );
      // The profile and the honours come from two requests, so each passes its own state and can
      // load, fail and be retried apart from the other.
      case 3:
        return (
          <BbPlayerProfileTab
            infoList={panels.profile.value.infoList}
            honorInfo={panels.honorInfo.value}
            profileState={panels.profile.state}
            honorState={panels.honorInfo.state}
            onRetry={page.retry}
          />
        );
      // Takes id 0, the tab shown first. The league id is passed along only to choose the career
      // footnote.
      default:
        return (
          <BbPlayerDataTab
            seasonList={panels.seasonDataList}
            careerMaxList={panels.careerMaxList}
            careerTotalList={panels.careerTotalList}
            leagueId={leagueId}
            choices={choices}
            shiftData={page.shiftData}
            onRetry={page.retry}
          />
        );
    }
  };

  // The header gets a retry only while the profile is in error and undefined otherwise; it reloads
  // the profile alone. The picker sits outside the scroll view, so it stays mounted whichever tab
  // is shown.
  return (
    <View style={styles.page} testID="team_player.player">
      <StatusBarSpacer />
      <TitleBar title={textOf(profile?.playerName)} navigation={navigation} />
      <BbPlayerHeader
        profile={profile}
        currentSeason={page.currentSeason}
        onSeasonPress={onPickerShow}
        onRetry={panels.profile.state === 'error' ? () => page.retry('profile') : undefined}
      />
      {/* A section's first drawing is a whole table: drawn in a transition, after the tap's own frame. */}
      <SegmentTabs options={tabOptions} change={(id) => startTransition(() => setTabCurrent(Number(id)))} testID="team_player.player.tabs" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="team_player.player.body">
        {body()}
      </ScrollView>
      <SeasonPicker ref={picker} onChange={onPickerChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingBottom: 40 },
});
