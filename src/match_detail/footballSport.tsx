/*
 * Supplies the football counterpart of the basketball description, in the same `MatchSport` shape,
 * so code written against that type can handle either sport. Requests go through the two loaders,
 * later changes are named by the subscription event, and `renderTab` maps the key of a tab to its
 * component in `footballTabPages`. Unlike basketball it has a lineup tab in place of player stats,
 * and it turns goal alerts on.
 */
import React from 'react';

import { CommonEvent } from '@/core/socket/commonEvents';

import './api';
import FootballMatchBox from './FootballMatchBox';
import { footballTabPages } from './footballTabPages';
import type { MatchSport } from './matchSport';
import type { TabEntry } from './tabList';
import type { FootballMatchDetail } from './types';
import { textOf } from '@/utils/display';

export type FootballTabKey = 'live' | 'analysis' | 'odds' | 'lineup' | 'intelligence' | 'prospect' | 'collection' | 'chat';

/**
 * Ids follow the list order here but are not shared between sports: id 3 is 阵容 here and 指数 in
 * basketball, so an id means something only together with its sport.
 */
export const footballTabs: readonly TabEntry<FootballTabKey>[] = [
  { key: 'live', id: 0, label: '即时' },
  { key: 'analysis', id: 1, label: '数据', needsMask: true },
  { key: 'odds', id: 2, label: '指数', needsMask: true },
  { key: 'lineup', id: 3, label: '阵容', counter: 'lineup' },
  { key: 'intelligence', id: 4, label: '情报', counter: 'intelligence' },
  { key: 'prospect', id: 5, label: '资讯', counter: 'prospect' },
  { key: 'collection', id: 6, label: '集锦', counter: 'video' },
  { key: 'chat', id: 7, label: '聊天' },
];

export const footballSport: MatchSport<FootballMatchDetail, FootballTabKey> = {
  name: 'football',
  loadDetail: (http, data) => http.getFootballMatchDetail({ data }),
  // The reply is typed as possibly null, and it is passed on as it comes.
  loadLiveList: (http, data) => http.getFootballLiveList({ data }),
  subscription: CommonEvent.footballDetail,
  tabs: footballTabs,
  Header: FootballMatchBox,
  goalAlerts: true,
  // `caughtUp` is not taken here, since only basketball's live tab is given it.
  renderTab(key, { navigation, route, data, getDetail, changeToast }) {
    const pages = footballTabPages;
    // Every key of the union has a case and there is no default, so a key added without one would
    // return undefined.
    switch (key) {
      case 'live':
        return <pages.live navigation={navigation} data={data} getDetail={getDetail} />;
      case 'analysis':
        return <pages.analysis navigation={navigation} data={data} getDetail={getDetail} />;
      case 'odds':
        return <pages.odds navigation={navigation} data={data} getDetail={getDetail} />;
      case 'lineup':
        return <pages.lineup navigation={navigation} data={data} getDetail={getDetail} />;
      case 'intelligence':
        // The home team comes first, the reverse of basketball.
        return (
          <pages.intelligence
            route={route}
            getDetail={getDetail}
            tabOptions={[
              { id: Number(data.homeTeamId), label: textOf(data.homeTeamName) },
              { id: Number(data.awayTeamId), label: textOf(data.awayTeamName) },
            ]}
          />
        );
      case 'prospect':
        return <pages.prospect navigation={navigation} data={data} matchType={1} />;
      case 'collection':
        return <pages.collection navigation={navigation} data={data} />;
      case 'chat':
        return <pages.chat type={1} changeToast={changeToast} navigation={navigation} route={route} />;
    }
  },
};
