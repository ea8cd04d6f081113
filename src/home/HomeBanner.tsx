import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';
import { useSelector } from 'react-redux';

import BannerBackground from '@/assets/imgs/info/BannerBackground';
import { useHttp, settle } from '@/core/api';
import type { ActionNavigation } from '@/core/kit/eventAction';
import { colors } from '@/core/theme';
import { selectMemberInfo } from '@/core/store';
import p2d from '@/utils/p2d';
import { useScrollSettle } from '@/utils/useScrollSettle';

import { runBannerAction, type BannerItem, type LiveIdLookup } from './bannerAction';
import { homeColors } from '@/home/homeColors';

export const BANNER_ADVANCE_MS = 3000;
/** Time the slide onto the copy of the first banner takes before the jump back. */
const BANNER_REWIND_MS = 600;
/** Quiet time after the last scroll event that counts as the scrolling having come to rest. */
const BANNER_REST_MS = 150;

export interface HomeBannerProps {
  swiperList: BannerItem[];
  navigation: ActionNavigation | null | undefined;
  /** False while the tab is covered: the carousel stays where it is and goes on when shown again. */
  running?: boolean;
}

/** The banners in a looping carousel that moves on every 3 s; a tap runs the banner's action. */
export default function HomeBanner({ swiperList, navigation, running = true }: HomeBannerProps) {
  const http = useHttp();
  const memberInfo = useSelector(selectMemberInfo);
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollViewInstance>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const count = swiperList.length;

  const lookingUp = useRef(false);
  const shown = useRef(running);
  useEffect(() => {
    shown.current = running;
  }, [running]);

  const getLiveId: LiveIdLookup = useCallback(
    async (fields) => {
      // One lookup at a time: taps while the room is looked up would open it again once answered.
      if (lookingUp.current) return null;
      lookingUp.current = true;
      try {
        // Asked by streamer, the identity goes first (the room asks by `liveId` with it last).
        const reply = await settle(http.getLiveDetail({ data: fields, identity: 'lead' }));
        // The fan has moved on to another screen meanwhile: the room must not open over it.
        if (!shown.current) return null;
        if (!reply || reply.code !== 0 || !reply.data || typeof reply.data !== 'object') return null;
        return (reply.data as { liveId?: unknown }).liveId ?? null;
      } finally {
        lookingUp.current = false;
      }
    },
    [http],
  );

  const goTo = useCallback(
    (item: BannerItem) => {
      void runBannerAction(item.eventInfo, navigation, memberInfo, getLiveId);
    },
    [navigation, memberInfo, getLiveId],
  );

  // With more than one banner a copy of the first follows the last, so the loop runs on forwards.
  const looping = count > 1;
  const slides = looping ? [...swiperList, swiperList[0]] : swiperList;

  const show = useCallback(
    (index: number, animated: boolean) => {
      currentRef.current = index;
      setCurrent(index);
      scroll.current?.scrollTo({ x: index * width, y: 0, animated });
    },
    [width],
  );

  // A new number of banners builds the carousel again from the first.
  const [builtFor, setBuiltFor] = useState(count);
  if (builtFor !== count) {
    setBuiltFor(count);
    setCurrent(0);
  }
  useEffect(() => {
    currentRef.current = 0;
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [count]);

  useEffect(() => {
    if (!looping || !running) return undefined;
    let rewind: ReturnType<typeof setTimeout> | null = null;
    const timer = setInterval(() => {
      const next = currentRef.current + 1;
      if (next < count) {
        show(next, true);
        return;
      }
      // Onto the copy of the first, then back to the real first once the slide has settled.
      currentRef.current = 0;
      setCurrent(0);
      scroll.current?.scrollTo({ x: count * width, y: 0, animated: true });
      rewind = setTimeout(() => scroll.current?.scrollTo({ x: 0, y: 0, animated: false }), BANNER_REWIND_MS);
    }, BANNER_ADVANCE_MS);
    return () => {
      clearInterval(timer);
      if (rewind) clearTimeout(rewind);
    };
  }, [looping, running, count, width, show]);

  const settleAt = (offset: number) => {
    let index = Math.round(offset / Math.max(1, width));
    if (looping && index === count) {
      scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
      index = 0;
    }
    if (index >= 0 && index < count && index !== currentRef.current) {
      currentRef.current = index;
      setCurrent(index);
    }
  };
  // The web's scroll view reports no end of a swipe: the carousel takes the place where the scrolling
  // came to rest, so its dots and its next step start from the banner the user swiped to.
  const rest = useScrollSettle((at) => settleAt(at.contentOffset.x), BANNER_REST_MS);

  const areaHeight = p2d(325);
  return (
    <View style={[styles.area, { height: areaHeight }]} testID="home.banner">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BannerBackground width={width} height={areaHeight} />
      </View>
      {count > 0 ? (
        <View style={styles.carousel}>
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={rest.onMomentumScrollEnd}
            onScroll={rest.onScroll}
            scrollEventThrottle={100}
            testID="home.banner.scroll"
          >
            {slides.map((item, index) => (
              <View key={`${String(item.id)}-${index}`} style={[styles.slide, { width }]}>
                <Pressable onPress={() => goTo(item)} testID={index < count ? `home.banner.slide.${String(item.id)}` : 'home.banner.slide.loop'} accessibilityRole="button" accessibilityLabel="广告">
                  <Image source={{ uri: typeof item.image === 'string' ? item.image : '' }} style={styles.picture} resizeMode="cover" />
                </Pressable>
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none" testID="home.banner.dots">
            {swiperList.map((item, index) => (
              <View
                key={`${String(item.id)}-${index}`}
                style={[styles.dot, index === current && styles.dotActive]}
                testID={index === current ? `home.banner.dot.${index}.active` : `home.banner.dot.${index}`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  carousel: { height: p2d(300), marginBottom: p2d(25), marginTop: 0 },
  slide: { alignItems: 'center', height: p2d(300) },
  picture: { width: p2d(710), height: p2d(300), borderRadius: p2d(20), backgroundColor: homeColors.paleGreen },
  dots: { position: 'absolute', bottom: p2d(14), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: p2d(10), height: p2d(10), borderRadius: p2d(5), marginHorizontal: p2d(4), backgroundColor: colors.theme },
  dotActive: { backgroundColor: homeColors.yellow },
});
