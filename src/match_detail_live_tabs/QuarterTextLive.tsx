import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import PillTabs from '@/core/kit/PillTabs';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { PILL_LABELS, stagesWithLines, type StageLists } from './basketballLive';
import BasketballTextLiveList from './BasketballTextLiveList';

export interface QuarterTextLiveProps {
  tLives: StageLists;
  homeTeamName?: unknown;
  awayTeamName?: unknown;
}

/**
 * "文字直播": one pill per stage that has lines, named after that stage, over its lines. All five
 * lists stay built; the chosen one is in view, the others sit outside the panel.
 */
export default function QuarterTextLive({ tLives, homeTeamName, awayTeamName }: QuarterTextLiveProps) {
  const stages = stagesWithLines(tLives);
  // The chosen stage (0 to 4): the latest one at first; a new stage adds its pill and keeps the choice.
  const [current, setCurrent] = useState(() => stages[stages.length - 1] ?? 0);
  const pills = stages.map((stage) => ({ label: PILL_LABELS[stage], stage }));
  const pillIndex = Math.max(0, stages.indexOf(current));

  return (
    <View style={styles.panel} testID="match_detail_live.bb_text_live">
      <Text style={styles.title}>文字直播</Text>
      <PillTabs options={pills} initIndex={pillIndex} change={(_, option) => setCurrent(option.stage)} style={styles.pills} testID="match_detail_live.bb_text_live.pills" />
      {tLives.map((list, i) => (
        <View key={i} style={i === current ? null : styles.away} testID={`match_detail_live.bb_text_live.stage.${i}`} accessibilityElementsHidden={i !== current}>
          <BasketballTextLiveList
            list={list}
            homeTeamName={homeTeamName}
            awayTeamName={awayTeamName}
            testID={`match_detail_live.bb_text.${i}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: fontSizes.subhead, color: colors.text, textAlign: 'center', marginTop: p2d(30), marginBottom: p2d(10) },
  pills: { marginHorizontal: p2d(30), marginBottom: p2d(10) },
  away: { position: 'absolute', left: -p2d(1999), width: '100%', height: 0, overflow: 'hidden' },
});
