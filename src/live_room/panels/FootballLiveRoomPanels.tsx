/*
 * Draws the football match's pages inside the live room by handing MatchPanels a view function.
 * That function turns a panel id and the match data into a page from footballTabPages, with
 * refreshMatch as its getDetail.
 */
import React from 'react';

import { footballTabPages } from '@/match_detail/footballTabPages';
import type { FootballMatchDetail } from '@/match_detail/types';

import MatchPanels, { teamLabel, type LiveRoomPanelsProps, type PanelId } from './MatchPanels';

export type { LiveRoomPanelsProps } from './MatchPanels';

/** The football match's tabs in the room: 即时, 数据, 指数, 阵容, 情报. */
export default function FootballLiveRoomPanels({ navigation, refreshMatch, ...props }: LiveRoomPanelsProps) {
  // The ids are tab positions, not kinds of page: '3' is odds here but stats in the basketball
  // room, so the two switches cannot be merged by id.
  const view = (id: PanelId, data: FootballMatchDetail) => {
    const pages = footballTabPages;
    switch (id) {
      case '1':
        return <pages.live navigation={navigation} data={data} getDetail={refreshMatch} />;
      case '2':
        return <pages.analysis navigation={navigation} data={data} getDetail={refreshMatch} />;
      case '3':
        return <pages.odds navigation={navigation} data={data} getDetail={refreshMatch} />;
      case '4':
        return <pages.lineup navigation={navigation} data={data} getDetail={refreshMatch} />;
      // The team tabs come from the match data, while the match id comes from the room's
      // relatedId.
      case '5':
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
  return <MatchPanels<FootballMatchDetail> {...props} view={view} />;
}
