/*
 * Draws one alert card for a goal or another match incident and slides it in from the right once.
 * The record decides the shape: type 1 shows both scores and a spinning ball beside the scoring
 * team, other types show an incident icon instead. On the web CSS runs the motion, elsewhere two
 * Animated values do, so each animated style picks one source by platform. Pressing the card opens
 * the match detail, and a timer started at mount reports the end of its life through `change`.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import SportPicture from '@/assets/imgs/match/SportPicture';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import IncidentIcon from '@/match_list/football/IncidentIcon';
import { CARD_LIFE_MS, type GoalAlertCardData } from '@/match_list/alerts/goalAlertLogic';
import { numberOf } from '@/utils/display';
import p2d from '@/utils/p2d';
import { matchListColors } from '@/match_list/matchListColors';
import { isWeb, nativeDriver } from '@/core/platform/os';
import { webOnlyStyle } from '@/core/kit/webStyle';

export interface GoalAlertCardProps {
  data: GoalAlertCardData;
  /** Its own place above the host's bottom edge, design units (0 when absent). */
  layout?: { bottom: number };
  /**
   * Drawn inside the layer's stack: placed by the stack's layout, so a newer card below moves it up
   * without drawing it again. `layout` is not read then.
   */
  stacked?: boolean;
  navigation?: AppNavigation;
  /**
   * Called once, CARD_LIFE_MS after mount. It may be left out, as the alert layer does because it
   * times its cards itself.
   */
  change?: () => void;
}

const GOLD = matchListColors.yellow;

/**
 * Shared by the native value and the CSS keyframes, so both start at the same offset and end at 0,
 * the resting place.
 */
const SLIDE_FROM = p2d(1000);

// The browser runs both animations itself (CSS): driven from JavaScript they redraw the card every
// frame, and a burst of goals brings a stack of cards at once.
const webSlide = webOnlyStyle({
  animationKeyframes: [{ '0%': { transform: [{ translateX: SLIDE_FROM }] }, '100%': { transform: [{ translateX: 0 }] } }],
  animationDuration: '300ms',
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
});
const webSpin = webOnlyStyle({
  animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '720deg' }] } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'cubic-bezier(0.15, 0.16, 0.27, 0.95)',
  animationFillMode: 'both',
});

function GoalAlertCard({ data, layout, stacked, navigation, change }: GoalAlertCardProps) {
  // The lazy initialiser creates the value once per mounted card, so a later drawing keeps its
  // progress instead of jumping back to the start.
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));
  const [turn] = useState(() => new Animated.Value(0));
  // The life timer is set only at mount and would keep calling the first `change`. The ref is
  // refreshed after each drawing, so the timer reaches the current one.
  const changeRef = useRef(change);
  useEffect(() => {
    changeRef.current = change;
  });

  // The empty dependency list keeps the countdown from starting over when props change. Unmounting
  // early cancels it, so `change` is not called for a card that is gone.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (typeof changeRef.current === 'function') changeRef.current();
    }, CARD_LIFE_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // On the web the values stay at their start, SLIDE_FROM and 0, because the CSS styles do the
    // moving.
    if (isWeb()) return undefined;
    const slideIn = Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    const spin = Animated.timing(turn, {
      toValue: 1,
      duration: 1000,
      easing: Easing.bezier(0.15, 0.16, 0.27, 0.95),
      useNativeDriver: nativeDriver,
    });
    slideIn.start();
    spin.start();
    return () => {
      slideIn.stop();
      spin.stop();
    };
  }, [slide, turn]);

  const goal = data.type === 1;
  // Maps progress to two full turns: 0.5 gives 360deg and 1 gives 720deg, which looks the same as
  // the start, so the ball ends upright.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '720deg'] });
  // A card outside a stack places itself: with `layout.bottom` 170 it sits p2d(200) above the
  // host's bottom edge, without a layout p2d(30).
  const place = stacked ? styles.inStack : { position: 'absolute' as const, bottom: p2d(30 + (layout?.bottom ?? 0)) };

  // Draws one team's line. On a goal both lines hold a ball, but the other team's is transparent
  // and still, so it takes the same space in both.
  const side = (which: 1 | 2) => {
    const mine = data.position === which;
    const name = which === 1 ? data.homeName : data.awayName;
    const score = which === 1 ? data.homeScore : data.awayScore;
    // The team concerned is gold and bold on a goal, white and bold on other incidents. The other
    // team keeps the plain style.
    const strong = mine && goal ? styles.scorer : mine ? styles.sideBold : null;
    return (
      <View style={styles.teamLine} key={which}>
        <Text style={[styles.teamName, strong]} numberOfLines={1}>
          {name}
        </Text>
        {goal ? (
          <Animated.View
            style={[styles.ball, !mine && styles.invisible, mine && (isWeb() ? webSpin : { transform: [{ rotate }] })]}
            testID={`match_list.alert.ball.${which}`}
          >
            <SportPicture sport="football" size={p2d(28)} />
          </Animated.View>
        ) : null}
        <View style={styles.flex} />
        {goal ? <Text style={[styles.score, mine && styles.scorer]}>{score}</Text> : null}
      </View>
    );
  };

  // The web branch must not use `slide`: that value never leaves SLIDE_FROM there, and the card
  // would stay off to the side.
  return (
    <Animated.View style={[styles.card, place, isWeb() ? webSlide : { transform: [{ translateX: slide }] }]}>
      <Pressable
        style={styles.inner}
        accessibilityRole="button"
        testID={`match_list.alert.${String(data.matchId)}`}
        onPress={() => $navigationOnce.to(navigation, 'FootballDetail', { matchId: data.matchId })}
      >
        <View style={styles.left}>
          <Text style={styles.minute}>{`${data.time}′`}</Text>
          <Text style={styles.league} numberOfLines={1}>
            {data.leagueName}
          </Text>
          <View style={styles.divider} />
        </View>
        <View style={styles.right}>
          {side(1)}
          {side(2)}
        </View>
        {goal ? null : (
          <View style={styles.incident}>
            <IncidentIcon status={numberOf(data.type, NaN)} />
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

/** A card redraws only when it gets another record or place; its animations run once. */
export default memo(
  GoalAlertCard,
  (prev, next) =>
    prev.data === next.data &&
    !!prev.stacked === !!next.stacked &&
    (prev.stacked || (prev.layout?.bottom ?? 0) === (next.layout?.bottom ?? 0)) &&
    prev.navigation === next.navigation &&
    prev.change === next.change,
);

/**
 * `left: '50%'` with a margin of minus half the width (325 of 650) centres a card that places
 * itself. `inStack` resets both, since the stack centres its children.
 */
const styles = StyleSheet.create({
  card: {
    left: '50%',
    marginLeft: -p2d(325),
    width: p2d(650),
    height: p2d(140),
    borderRadius: p2d(20),
    backgroundColor: 'rgba(58, 178, 155, 1)',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 10,
  },
  // The stack centres its cards and keeps the 30-unit gap below each one (140 high, 170 apart).
  inStack: { position: 'relative', left: 0, marginLeft: 0, marginBottom: p2d(30) },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { width: p2d(236), height: '100%', flexDirection: 'row', alignItems: 'center' },
  minute: { width: p2d(60), marginLeft: p2d(30), color: colors.white, fontSize: fontSizes.body },
  league: { flex: 1, color: colors.white, fontSize: fontSizes.title, fontWeight: 'bold' },
  divider: {
    position: 'absolute',
    right: 0,
    top: p2d(24),
    width: 1,
    height: p2d(92),
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  right: { flex: 1, marginLeft: p2d(38), marginRight: p2d(30) },
  teamLine: { flexDirection: 'row', alignItems: 'center', height: p2d(50) },
  teamName: { color: colors.white, fontSize: fontSizes.title, flexShrink: 1 },
  sideBold: { fontWeight: 'bold', fontSize: fontSizes.title, color: colors.white },
  scorer: { fontWeight: 'bold', fontSize: fontSizes.title, color: GOLD },
  ball: { width: p2d(28), height: p2d(28), marginLeft: p2d(8) },
  invisible: { opacity: 0 },
  flex: { flex: 1 },
  score: { color: colors.white, fontSize: fontSizes.body },
  incident: { position: 'absolute', right: p2d(30), top: 0, bottom: 0, justifyContent: 'center' },
});
