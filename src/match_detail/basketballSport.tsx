/*
 * Bundles the basketball side of a match page into one object: how to load the record and the live
 * sources, which socket event to follow, the tabs, the header and what each tab draws. The tab
 * list gives every key its id and label, and `renderTab` turns a key into a component from
 * `basketballTabPages`, handing it the current record and the callbacks it needs.
 */
import React from 'react';

import { CommonEvent } from '@/core/socket/commonEvents';

import './api';
import BasketballMatchBox from './BasketballMatchBox';
import { basketballTabPages } from './basketballTabPages';
import type { MatchSport } from './matchSport';
import type { TabEntry } from './tabList';
import type { BasketballMatchDetail } from './types';
import { textOf } from '@/utils/display';

/**
 * A new key needs an entry in `basketballTabs`, a page in `basketballTabPages` and a case in
 * `renderTab`; the list's type does not check that every key appears.
 */
export type BasketballTabKey = 'live' | 'stats' | 'analysis' | 'odds' | 'intelligence' | 'prospect' | 'collection' | 'chat';

/** Display order: "统计" comes before "数据", unlike the ids. */
export const basketballTabs: readonly TabEntry<BasketballTabKey>[] = [
  { key: 'live', id: 0, label: '即时' },
  { key: 'stats', id: 2, label: '统计' },
  { key: 'analysis', id: 1, label: '数据', needsMask: true },
  { key: 'odds', id: 3, label: '指数', needsMask: true },
  { key: 'intelligence', id: 4, label: '情报', counter: 'intelligence' },
  { key: 'prospect', id: 5, label: '资讯', counter: 'prospect' },
  { key: 'collection', id: 6, label: '集锦', counter: 'video' },
  { key: 'chat', id: 7, label: '聊天' },
];

export const basketballSport: MatchSport<BasketballMatchDetail, BasketballTabKey> = {
  name: 'basketball',
  loadDetail: (http, data) => http.getBasketballMatchDetail({ data }),
  loadLiveList: (http, data) => http.getBasketballLiveList({ data }),
  subscription: CommonEvent.basketballDetail,
  tabs: basketballTabs,
  Header: BasketballMatchBox,
  goalAlerts: false,
  renderTab(key, { navigation, route, data, getDetail, changeToast, caughtUp }) {
    // The table is read when a tab is drawn, not while modules that import each other are still
    // loading.
    const pages = basketballTabPages;
    switch (key) {
      case 'live':
        return <pages.live navigation={navigation} data={data} getDetail={getDetail} caughtUp={caughtUp} />;
      case 'stats':
        return <pages.stats navigation={navigation} data={data} getDetail={getDetail} />;
      case 'analysis':
        return <pages.analysis navigation={navigation} data={data} getDetail={getDetail} />;
      case 'odds':
        return <pages.odds navigation={navigation} data={data} getDetail={getDetail} />;
      case 'intelligence':
        // The away team comes first, the same order as the half-time score. Ids are turned into
        // numbers, so a missing one becomes NaN.
        return (
          <pages.intelligence
            route={route}
            getDetail={getDetail}
            tabOptions={[
              { id: Number(data.awayTeamId), label: textOf(data.awayTeamName) },
              { id: Number(data.homeTeamId), label: textOf(data.homeTeamName) },
            ]}
          />
        );
      case 'prospect':
        // 2 marks basketball here and for the chat, where football passes 1; `matchTeamSupport`
        // counts differently, with 0 and 1.
        return <pages.prospect navigation={navigation} data={data} matchType={2} />;
      case 'collection':
        return <pages.collection navigation={navigation} data={data} />;
      case 'chat':
        return <pages.chat type={2} changeToast={changeToast} navigation={navigation} route={route} />;
    }
  },
};
