/*
 * Draws the whole giveaway poster, words included, as one SVG that scales with the size it is
 * given. The sky's stops are exported in the shape WideSky takes, so the sky around the poster can
 * be painted from the same list as the poster's own. Positions are fixed numbers in the 750 × 2369
 * canvas, and nothing flows: a longer text or a further row does not push down what follows it.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

import { SHOW_OVERFLOW, type SkyStops } from './WideSky';

/** The poster's sky, top to bottom. */
export const JERSEY_SKY: SkyStops = [
  [0, '#B31217'],
  [0.45, '#E52D27'],
  [1, '#7A0B0F'],
];

/**
 * The jersey giveaway poster, 750 × 2369. The field at (170, 975) is left for the phrase, and the
 * places of the copy button (right of the field) and the share button (bottom) are kept clear.
 */
// What the poster says, for a screen reader (its words are drawn).
const JERSEY_WORDS =
  '看比赛就可以领球衣，活动时间：4月10日-4月18日。参与方式：在直播间发送口令，复制口令后进入任意直播间发送即可参与。活动奖品：主场球衣、客场球衣、纪念版。' +
  '1. 活动期间在直播间发送口令即可参与抽奖；2. 每位用户每天最多参与三次；3. 中奖名单将在活动结束后公布；4. 奖品以实物为准，数量有限。本活动最终解释权归Velmora所有';

/**
 * From top to bottom: the titles, the shirt (y 300 to 820), the panel on taking part (880 to 1120)
 * and the prize panel (1170 to 2130). The phrase field ends at x 170 + 290 = 460, which leaves 250
 * units up to its panel's right edge at 710.
 */
export default function JerseyPoster({ width, height }: { width: number; height: number }) {
  // This gradient fills both the title and the prize heading. By default a gradient is measured on
  // the shape it fills, so each text gets the full sweep from light to dark gold.
  const jerseyGoldId = useSvgId('jerseyGold');
  const jerseyShirtId = useSvgId('jerseyShirt');
  // Each stop of the sky is keyed by its offset, so two stops of JERSEY_SKY must not share one.
  const jerseySkyId = useSvgId('jerseySky');
  // The spoken label is a second copy of the drawn words, so a changed date, prize or rule has to
  // be edited in both. Overflow matters for the two pale circles, which reach x 640 + 220 = 860
  // and 90 - 160 = -70. The prize cards start at x 80, 285 and 490 and end at 670, 40 short of the
  // panel's edge like on the left; colours and names are matched by position. Rules stand at y
  // 1640 to 1850 in steps of 70, so a sixth, at 1990, would run into the closing line at 2000.
  return (
    <Svg aria-hidden={false} accessibilityRole="image" accessibilityLabel={JERSEY_WORDS} width={width} height={height} viewBox="0 0 750 2369" style={SHOW_OVERFLOW} testID="ad_event.poster">
      <Defs>
        <LinearGradient id={jerseySkyId} x1="0" y1="0" x2="0" y2="1">
          {JERSEY_SKY.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <LinearGradient id={jerseyShirtId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#E9ECEF" />
        </LinearGradient>
        <LinearGradient id={jerseyGoldId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFD76A" />
          <Stop offset="1" stopColor="#FFB300" />
        </LinearGradient>
      </Defs>
      <Rect width="750" height="2369" fill={`url(#${jerseySkyId})`} />
      <Circle cx="640" cy="140" r="220" fill="#FFFFFF" fillOpacity="0.06" />
      <Circle cx="90" cy="620" r="160" fill="#FFFFFF" fillOpacity="0.05" />
      <SvgText x="375" y="170" fontSize="64" fontWeight="bold" fill={`url(#${jerseyGoldId})`} textAnchor="middle">
        看比赛就可以领球衣
      </SvgText>
      <SvgText x="375" y="240" fontSize="32" fill="#FFE9D6" textAnchor="middle">
        活动时间：4月10日-4月18日
      </SvgText>
      <G transform="translate(175 300)">
        <Path
          d="M130 0 L270 0 Q300 40 330 0 L400 30 L400 150 L340 140 L340 520 L60 520 L60 140 L0 150 L0 30 L70 0 Q100 40 130 0 Z"
          fill={`url(#${jerseyShirtId})`}
          stroke="#FFD76A"
          strokeWidth="6"
        />
        <Rect x="60" y="230" width="280" height="26" fill="#E52D27" />
        <SvgText x="200" y="430" fontSize="140" fontWeight="bold" fill="#B31217" textAnchor="middle">
          10
        </SvgText>
      </G>
      <Rect x="40" y="880" width="670" height="240" rx="28" fill="#FFFFFF" fillOpacity="0.12" />
      <SvgText x="80" y="940" fontSize="36" fontWeight="bold" fill="#FFFFFF">
        参与方式：在直播间发送口令
      </SvgText>
      <Rect x="170" y="975" width="290" height="62" rx="31" fill="#7A0B0F" stroke="#FFD76A" strokeWidth="3" />
      <SvgText x="80" y="1090" fontSize="26" fill="#FFE9D6">
        复制口令后进入任意直播间发送即可参与
      </SvgText>
      <Rect x="40" y="1170" width="670" height="960" rx="28" fill="#FFFFFF" fillOpacity="0.1" />
      <SvgText x="375" y="1250" fontSize="44" fontWeight="bold" fill={`url(#${jerseyGoldId})`} textAnchor="middle">
        活动奖品
      </SvgText>
      {[0, 1, 2].map((k) => (
        <G key={k} transform={`translate(${80 + k * 205} 1300)`}>
          <Rect width="180" height="230" rx="20" fill="#FFFFFF" fillOpacity="0.92" />
          <Path
            d="M55 40 L125 40 Q135 60 150 52 L165 95 L145 100 L145 190 L35 190 L35 100 L15 95 L30 52 Q45 60 55 40 Z"
            fill={['#E52D27', '#1F4E9E', '#111111'][k]}
          />
          <SvgText x="90" y="220" fontSize="24" fill="#7A0B0F" textAnchor="middle">
            {['主场球衣', '客场球衣', '纪念版'][k]}
          </SvgText>
        </G>
      ))}
      {['1. 活动期间在直播间发送口令即可参与抽奖；', '2. 每位用户每天最多参与三次；', '3. 中奖名单将在活动结束后公布；', '4. 奖品以实物为准，数量有限。'].map((line, k) => (
        <SvgText key={line} x="80" y={1640 + k * 70} fontSize="28" fill="#FFFFFF">
          {line}
        </SvgText>
      ))}
      <SvgText x="375" y="2000" fontSize="26" fill="#FFE9D6" textAnchor="middle">
        本活动最终解释权归Velmora所有
      </SvgText>
    </Svg>
  );
}
