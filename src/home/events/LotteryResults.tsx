/*
 * Draws the result side of a lottery: a box with the drawn codes in rows of five, then a table of
 * winners with place, avatar, nickname and code. Both lists come in as props and are drawn in the
 * order received, and an empty list gets a line of text in place of its rows. The only state sits
 * in the avatar, which remembers that its picture failed to load.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import Text from '@/core/kit/Text';

import BoxTitlePicture from '@/assets/imgs/active/BoxTitlePicture';
import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import p2d from '@/utils/p2d';

import { rowsOfFive, type LotteryWinner } from './lottery';
import { styles } from './lotteryStyles';

function Avatar({ uri }: { uri: string }) {
  // Turns true on a load error; the re-render that follows then takes the default picture.
  const [broken, setBroken] = useState(false);
  // An empty `uri` goes straight to the default picture without trying a load. This return has to
  // stay below `useState`, because hooks must run in the same order on every render.
  if (!uri || broken) return <DefaultAvatarPicture size={p2d(70)} />;
  return <Image source={{ uri }} style={styles.avatar} onError={() => setBroken(true)} />;
}

/** The drawn lottery: the winning codes and the winners. */
export default function LotteryResults({ allCode, lotteryList }: { allCode: readonly string[]; lotteryList: readonly LotteryWinner[] }) {
  // Codes and winners are keyed by position, so two equal codes do not clash as keys. The place
  // shown is the index plus one: the first winner reads 1 while its testID ends in 0.
  return (
    <>
      <View style={styles.box} testID="lottery.drawn">
        <Text style={styles.boxHeading}>
          开奖码
        </Text>
        {allCode.length === 0 ? (
          <Text style={styles.none}>
            暂无开奖码
          </Text>
        ) : (
          rowsOfFive(allCode).map((row, r) => (
            <View key={r} style={styles.drawnRow}>
              {row.map((code, k) => (
                <Text key={k} style={styles.drawnCode} testID="lottery.drawn.code">
                  {code}
                </Text>
              ))}
            </View>
          ))
        )}
      </View>
      <View style={styles.box} testID="lottery.winners">
        <View style={styles.centred}>
          <BoxTitlePicture label="中奖名单" width={p2d(420)} height={p2d(80)} />
        </View>
        <View style={[styles.winnerRow, styles.winnerHead]}>
          {['排序', '头像', '昵称', '中奖码'].map((label) => (
            <Text key={label} style={[styles.winnerCell, styles.winnerHeadText]}>
              {label}
            </Text>
          ))}
        </View>
        {lotteryList.length === 0 ? (
          <Text style={styles.none} testID="lottery.winners.none">
            暂无中奖名单
          </Text>
        ) : (
          lotteryList.map((winner: LotteryWinner, k) => (
            <View key={k} style={styles.winnerRow} testID={`lottery.winner.${k}`}>
              <Text style={styles.winnerCell}>
                {k + 1}
              </Text>
              <View style={[styles.winnerCell, styles.centred]}>
                <Avatar uri={winner.avatar} />
              </View>
              <Text style={styles.winnerCell}>
                {winner.nickName}
              </Text>
              <Text style={styles.winnerCell}>
                {winner.lotteryCode}
              </Text>
            </View>
          ))
        )}
      </View>
    </>
  );
}
