import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { CheckedPicture } from '@/assets/imgs/match/LiveTabPictures';
import PillTabs from '@/core/kit/PillTabs';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import FootballEventTimeline from './FootballEventTimeline';
import FootballTextLiveList from './FootballTextLiveList';
import { switchOn } from './liveRows';
import type { InstantEvent, LiveMatchRecord, TextLiveLine } from './types';

type FeedName = 'msgs' | 'events';

interface FeedOption {
  id: number;
  label: string;
  name: FeedName;
}

const TEXT_LIVE: FeedOption = { id: 0, label: '文字直播', name: 'msgs' };
const KEY_EVENTS: FeedOption = { id: 1, label: '重要事件', name: 'events' };

export interface LiveFeedSwitcherProps {
  data: LiveMatchRecord;
  tLives: readonly TextLiveLine[];
  events: readonly InstantEvent[];
}

/** Switches between the text live and the key events, with the "仅看进球" box for the latter. */
function LiveFeedSwitcher({ data, tLives, events }: LiveFeedSwitcherProps) {
  const textOn = switchOn(data.control?.textLiveSwitch);
  const eventsOn = switchOn(data.control?.eventSwitch);
  const [tabCurrent, setTabCurrent] = useState<FeedName>(textOn ? 'msgs' : 'events');
  const [showType, setShowType] = useState(false);

  // A feed is offered from the first draw at which it has rows and stays offered, so a tab opened
  // before kick-off gains its pills as the match starts.
  const [offered, setOffered] = useState<readonly FeedName[]>([]);
  const wanted: FeedName[] = [];
  if (textOn && tLives.length > 0) wanted.push('msgs');
  if (eventsOn && events.length > 0) wanted.push('events');
  const gained = wanted.filter((name) => !offered.includes(name));
  if (gained.length) setOffered([...offered, ...gained]);
  const pills = [TEXT_LIVE, KEY_EVENTS].filter((p) => offered.includes(p.name) || wanted.includes(p.name));

  if (!((events.length > 0 && eventsOn) || (tLives.length > 0 && textOn))) return null;

  // The feed shown is always one of the pills (the first when the one chosen is not offered). That
  // first pill becomes the choice, so a pill gained later does not swap the feed under the reader.
  const current = pills.some((p) => p.name === tabCurrent) ? tabCurrent : (pills[0]?.name ?? tabCurrent);
  if (current !== tabCurrent) setTabCurrent(current);
  const index = Math.max(0, pills.findIndex((p) => p.name === current));

  return (
    <View style={styles.switcher} testID="match_detail_live.feed">
      <View style={styles.pillsRow}>
        <PillTabs
          options={pills}
          initIndex={index}
          style={styles.pills}
          change={(_, option) => setTabCurrent(option.name)}
          testID="match_detail_live.feed.pills"
        />
      </View>
      {current === 'events' ? (
        <Pressable
          style={styles.goalsOnly}
          onPress={() => setShowType((v) => !v)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: showType }}
          testID="match_detail_live.feed.goals_only"
        >
          <View style={styles.box}>{showType ? <CheckedPicture width={p2d(19)} height={p2d(14)} /> : null}</View>
          <Text style={styles.goalsOnlyText}>仅看进球</Text>
        </Pressable>
      ) : null}
      <View style={current === 'events' && eventsOn ? styles.goalsGap : styles.hidden}>
        <FootballEventTimeline list={events} showType={showType} />
      </View>
      <View style={current === 'msgs' && textOn ? null : styles.hidden}>
        <FootballTextLiveList list={tLives} />
      </View>
    </View>
  );
}

export default React.memo(LiveFeedSwitcher);

const styles = StyleSheet.create({
  switcher: { backgroundColor: colors.white },
  pillsRow: { alignItems: 'center', marginTop: p2d(15) },
  pills: { width: p2d(360) },
  goalsOnly: { position: 'absolute', right: p2d(27), top: p2d(60), height: p2d(44), flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  box: {
    width: p2d(30),
    height: p2d(30),
    borderWidth: 0.5,
    borderColor: colors.secondaryText,
    borderRadius: p2d(5),
    marginRight: p2d(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  goalsOnlyText: { fontSize: fontSizes.body, color: colors.text },
  goalsGap: { marginTop: p2d(50) },
  hidden: { display: 'none' },
});
