import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Path, Rect } from '@/core/kit/svg';

import { settle, useHttp, useLoader } from '@/core/api';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';
import { numberOrNull } from '@/utils/display';
import { useSvgId } from '@/utils/svgId';

import './api';
import { TREND_INTERVAL_MS, curvePath, curveWidths, trendPlan, trendPoints } from './momentum';
import { matchDetailLiveTabsColors } from '@/match_detail_live_tabs/matchDetailLiveTabsColors';

export interface MomentumTrendProps {
  matchId: unknown;
  status: unknown;
  /** how much wider than the design the strip is drawn (1 on a portrait phone) */
  stretch?: number;
}

const FULL = p2d(600);
const H = p2d(60);
const NO_POINTS: number[] = [];
// An empty curve is drawn as nothing, and held like any other.
const neverEmpty = () => false;

/** The momentum area: one value a minute, home above the middle line, away below. */
function MomentumTrend({ matchId, status, stretch = 1 }: MomentumTrendProps) {
  const momentumTopId = useSvgId('momentumTop');
  const http = useHttp();
  const trend = useLoader<number[]>({ initialState: 'idle', isEmpty: neverEmpty });
  const { run } = trend;
  const plan = trendPlan(status);
  const statusKey = numberOrNull(status);
  const id = matchId === undefined || matchId === null ? '' : String(matchId);

  // Asked once, or each minute while the match runs, without a spinner; a reply that does not
  // count (or cannot be read) keeps the points drawn. Every new status asks again at once (the
  // shoot-out ending brings the final curve) and starts the minute over.
  useEffect(() => {
    if (plan === 'none' || id === '') return;
    const ask = () =>
      run(
        id,
        async () => {
          const reply = await settle(http.getFootballMatchTrend({ data: { matchId: id } }));
          return reply?.code === 0 ? (trendPoints(reply.data?.data, H) ?? undefined) : undefined;
        },
        'quiet',
      );
    ask();
    const timer = plan === 'repeat' ? setInterval(ask, TREND_INTERVAL_MS) : null;
    return () => {
      if (timer) clearInterval(timer);
    };
  }, [http, id, plan, statusKey, run]);

  const points = trend.value ?? NO_POINTS;
  if (points.length === 0) return null;
  const full = FULL * stretch;
  const { w, drawing } = curveWidths(points.length, full);
  const outline = curvePath(points, full, H);
  return (
    <View style={[styles.box, { left: p2d(100) * stretch, width: drawing }]} testID="match_detail_live.momentum.trend" accessibilityLabel={`points:${points.length}`}>
      <Svg width={drawing} height={H}>
        <Defs>
          <ClipPath id={momentumTopId}>
            <Rect x={0} y={0} width={drawing} height={H / 2} />
          </ClipPath>
        </Defs>
        <Rect x={0} y={0} width={drawing} height={H} fill={colors.pageBackground} />
        <Rect x={0} y={0} width={w} height={H / 2} fill={matchDetailLiveTabsColors.lightGreen} />
        <Path d={outline} fill={colors.textDisabled} />
        <G clipPath={`url(#${momentumTopId})`}>
          <Path d={outline} fill={colors.theme} />
        </G>
        <Line x1={w} y1={0} x2={w} y2={H} stroke={colors.accent} strokeWidth={1} testID="match_detail_live.momentum.last_minute" />
      </Svg>
    </View>
  );
}

export default React.memo(MomentumTrend);

const styles = StyleSheet.create({
  box: { position: 'absolute', top: p2d(30), height: p2d(60), backgroundColor: colors.pageBackground },
});
