/*
 * Draws the basketball match's pages inside the live room by handing MatchPanels a view function.
 * That function takes a panel id and the match data, picks the page from basketballTabPages and
 * passes refreshMatch on as its getDetail.
 */
import React from 'react';

import { basketballTabPages } from '@/match_detail/basketballTabPages';
import type { BasketballMatchDetail } from '@/match_detail/types';

import MatchPanels, { teamLabel, type LiveRoomPanelsProps, type PanelId } from './MatchPanels';

/** The basketball match's tabs in the room: 即时, 数据, 统计, 指数, 情报. */
export default function BasketballLiveRoomPanels({ navigation, refreshMatch, ...props }: LiveRoomPanelsProps) {
  const view = (id: PanelId, data: BasketballMatchDetail) => {
    const pages = basketballTabPages;
    switch (id) {
      case '1':
        return <pages.live navigation={navigation} data={data} getDetail={refreshMatch} />;
      case '2':
        return <pages.analysis navigation={navigation} data={data} getDetail={refreshMatch} />;
      case '3':
        return <pages.stats navigation={navigation} data={data} getDetail={refreshMatch} />;
      case '4':
        return <pages.odds navigation={navigation} data={data} getDetail={refreshMatch} />;
      case '5':
        // Instead of navigation and data, this page gets a route-shaped object with the match id.
        // Number turns a team id such as "12" into 12 for the tab ids.
        return (
          <pages.intelligence
            route={{ params: { matchId: props.relatedId } }}
            getDetail={refreshMatch}
            tabOptions={[
              { id: Number(data.homeTeamId), label: teamLabel(data.homeTeamName) },
              { id: Number(data.awayTeamId), label: teamLabel(data.awayTeamName) },
            ]}
          />
        );
    }
  };
  // navigation and refreshMatch were split off above, so they reach the pages only through view.
  return <MatchPanels<BasketballMatchDetail> {...props} view={view} />;
}
