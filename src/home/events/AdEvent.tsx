/*
 * Draws a long jersey poster in a scroll view and lays the phrase, a copy button and a share
 * button over it. Copying writes the phrase through the clipboard service and reports the outcome
 * in a toast. Sharing flips one piece of local state, which mounts the share sheet with fixed
 * content. The poster and its overlaid parts are sized in the same design units through `p2d`, so
 * they keep their places together.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import AdCopyPicture from '@/assets/imgs/active/AdCopyPicture';
import AdSharePicture from '@/assets/imgs/active/AdSharePicture';
import JerseyPoster, { JERSEY_SKY } from '@/assets/imgs/active/JerseyPoster';
import WideSky from '@/assets/imgs/active/WideSky';
import ShareSheet, { type ShareContent } from '@/core/kit/ShareSheet';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import TouchArea from '@/core/kit/TouchArea';
import Toast from '@/core/kit/Toast';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import clipboard from '@/core/platform/clipboard';
import p2d from '@/utils/p2d';

import { eventSettings, withQuery } from './eventSettings';

/**
 * Both drawn on the poster and written to the clipboard, so what the member reads is what gets
 * pasted.
 */
export const PHRASE = '主播加油';
/**
 * In `p2d` units. The sky, the picture and their container must share it, because the phrase and
 * the share button are placed from the bottom edge.
 */
const POSTER_HEIGHT = 2369;

/**
 * Built once when the module loads; the link comes out as the app page with `?channel=10`.
 */
export const jerseyShareContent: ShareContent = {
  text: 'Velmora抽球衣活动将于4月10日-4月18日开始，活动期间在直播间留言即可参与活动。',
  image: eventSettings.sharePicture,
  url: withQuery(eventSettings.appPage, 'channel', 10),
  title: '看比赛就可以领球衣',
};

/** "AdEvent": the jersey giveaway poster, with a share button and the phrase to copy. */
export default function AdEvent({ navigation }: { navigation: { goBack(): void } }) {
  const [shareModal, setShareModal] = useState(false);
  const { isToast, message, changeToast } = useToast();

  // The toast waits for the write, so a falsy result reads as a failure, not as a copy.
  const copyToClipboard = async () => {
    const copied = await clipboard.setText(PHRASE);
    changeToast(copied ? '复制成功' : '复制失败');
  };
  // Serves as both the button's handler and the sheet's close callback; the updater form flips the
  // latest value.
  const onChangeShareModal = () => setShareModal((open) => !open);

  return (
    <View style={styles.screen} testID="ad_event">
      <StatusBarSpacer />
      <TitleBar title="活动" navigation={navigation} />
      <ScrollView style={styles.page}>
        <WideSky height={p2d(POSTER_HEIGHT)} stops={JERSEY_SKY} testID="ad_event.sky">
          <View style={styles.poster}>
            <JerseyPoster width={p2d(750)} height={p2d(POSTER_HEIGHT)} />
            <Text style={styles.phrase}>
              {PHRASE}
            </Text>
            <TouchArea style={styles.copy} onPress={() => void copyToClipboard()} accessibilityRole="button" accessibilityLabel="复制口令" testID="ad_event.copy">
              <AdCopyPicture width={p2d(170)} height={p2d(50)} />
            </TouchArea>
            <Pressable style={styles.share} onPress={onChangeShareModal} accessibilityRole="button" accessibilityLabel="分享给好友" testID="ad_event.share">
              <AdSharePicture width={p2d(300)} height={p2d(100)} />
            </Pressable>
          </View>
        </WideSky>
      </ScrollView>
      {shareModal ? <ShareSheet content={jerseyShareContent} changeShareModal={onChangeShareModal} /> : null}
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

/**
 * The phrase ends 2369 - 1348 = 1021 below the poster's top, inside the copy button's span of 980
 * to 1030, so the two share a row. One is placed from the bottom and the other from the top: a new
 * poster height would part them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  page: { flex: 1, backgroundColor: colors.listBackground },
  poster: { width: p2d(750), height: p2d(POSTER_HEIGHT) },
  // The phrase sits in the field the poster leaves for it, its bottom 1348 above the poster's bottom.
  phrase: { position: 'absolute', left: p2d(190), bottom: p2d(1348), color: colors.white, fontWeight: 'bold', fontSize: fontSizes.subhead },
  copy: { position: 'absolute', top: p2d(980), right: p2d(100), width: p2d(170), height: p2d(50) },
  share: { position: 'absolute', bottom: p2d(50), left: p2d(230), width: p2d(300), height: p2d(100) },
});
