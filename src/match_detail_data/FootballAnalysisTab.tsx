// The football "数据" tab: one scroll of analysis blocks loaded by one request and reloaded by pull-to-refresh.
import React from 'react';

import { useHttp } from '@/core/api';
import { recordsOf } from '@/utils/json';
import p2d from '@/utils/p2d';

import { AnalysisPage, analysisStyles, Block, BothTeams, list, readAnalysis, useAnalysis, type TabProps } from './analysisParts';
import FootballStandingRows from './FootballStandingRows';
import GoalDistribution from './GoalDistribution';
import { FootballHalfFullTable } from './HalfFullTable';
import { FootballRecordTable } from './RecordTable';
import { RecentRecords } from './RecentRecords';
import { TeamLine } from './TeamLine';
import type { FootballAnalysisData, FootballDetailFields, StandingEntry } from './types';

/**
 * The goals block is drawn even before data arrives, because GoalDistribution reads missing
 * entries as 0; the head-to-head, standings and half/full blocks appear only when they have
 * something to show. The home club comes first throughout, with record 1 for home and 2 for away.
 * The functions made by tab.keep are passed as onRef, and the half/full table calls its one after
 * mounting with a handle whose resetFilter resets that table's filter.
 */
export function FootballAnalysisTab({ data, getDetail }: TabProps<FootballDetailFields>) {
  const http = useHttp();
  const tab = useAnalysis<FootballAnalysisData>(readAnalysis('football', http, data.matchId), getDetail);
  const held = tab.data;
  // These three lists are empty arrays and not undefined while nothing is held, which the length
  // test below and the RecentRecords sides depend on.
  const h2h = recordsOf<never>(held?.confrontation);
  const home = recordsOf<never>(held?.home);
  const away = recordsOf<never>(held?.away);
  // The entries are not assumed to come in any order: each club is looked up by its id and not by
  // its position in the list.
  const ranks = recordsOf<StandingEntry>(held?.scoreRank);
  // Both ids are turned into strings first, so a numeric 12 in one record matches "12" in the
  // other. If several entries carry the same id, the first one is used.
  const homeRank = ranks.find((r) => String(r.teamId) === String(data.homeTeamId));
  // Either club may be missing from the ranking. One match is enough to show the standings block,
  // which then holds that club alone, and the extra gap above the away club is added only when the
  // home club's rows stand over it.
  const awayRank = ranks.find((r) => String(r.teamId) === String(data.awayTeamId));
  // The rows that arrive with the analysis reply are handed to the table, which has a request of
  // its own for loading rows by filter.
  const halfStat = list<number[]>(held?.halfStat);
  return (
    <AnalysisPage sport="football" tab={tab} emptyTop={120}>
      <>
        <Block
          title="进球分布"
          tip="（本赛季同赛事进球分布）"
          line
          football
          testID="match_detail_data.block.goals"
        >
          <GoalDistribution
            home={{ name: data.homeTeamName, logo: data.homeTeamLogo }}
            away={{ name: data.awayTeamName, logo: data.awayTeamLogo }}
            data={held?.goalDistributed}
          />
        </Block>
        {h2h.length > 0 ? (
          <Block title="历史交锋" line football testID="match_detail_data.block.h2h">
            <FootballRecordTable
              list={h2h}
              homeTeamId={data.homeTeamId}
              matchId={data.matchId}
              record={0}
              isHome={1}
              onRef={tab.keep('h2h')}
              style={{ marginTop: -p2d(30) }}
            />
          </Block>
        ) : null}
        <RecentRecords
          sport="football"
          matchId={data.matchId}
          sides={[
            { logo: data.homeTeamLogo, name: data.homeTeamName, teamId: data.homeTeamId, list: home, record: 1 },
            { logo: data.awayTeamLogo, name: data.awayTeamName, teamId: data.awayTeamId, list: away, record: 2 },
          ]}
          keep={tab.keep}
        />
        {homeRank || awayRank ? (
          <Block title="积分排名" line football testID="match_detail_data.block.standings">
            {homeRank ? (
              <>
                <TeamLine logo={data.homeTeamLogo} name={data.homeTeamName} style={analysisStyles.inset} />
                <FootballStandingRows data={homeRank} />
              </>
            ) : null}
            {awayRank ? (
              <>
                <TeamLine
                  logo={data.awayTeamLogo}
                  name={data.awayTeamName}
                  style={[analysisStyles.inset, homeRank && analysisStyles.gap20]}
                />
                <FootballStandingRows data={awayRank} />
              </>
            ) : null}
          </Block>
        ) : null}
        {halfStat.length > 0 ? (
          <Block title="半全场胜负" line football last testID="match_detail_data.block.halfFull">
            <BothTeams
              left={{ logo: data.homeTeamLogo, name: data.homeTeamName }}
              right={{ logo: data.awayTeamLogo, name: data.awayTeamName }}
              inset
            />
            <FootballHalfFullTable matchId={data.matchId} list={halfStat} onRef={tab.keep('halfFull')} />
          </Block>
        ) : null}
      </>
    </AnalysisPage>
  );
}
