// The basketball "数据" tab: one scroll of analysis blocks loaded by one request and reloaded by pull-to-refresh.
import React from 'react';

import { useHttp } from '@/core/api';
import { recordsOf } from '@/utils/json';
import p2d from '@/utils/p2d';

import { AnalysisPage, Block, BothTeams, list, readAnalysis, useAnalysis, type TabProps } from './analysisParts';
import { BasketballHalfFullTable } from './HalfFullTable';
import { BasketballRecordTable } from './RecordTable';
import { RecentRecords } from './RecentRecords';
import type { BasketballAnalysisData, BasketballDetailFields } from './types';

/**
 * The table gets this one-box list, so its filter offers no 同赛事 box. The value 1 is the one that
 * the 同主客 box also has in DEFAULT_CHECKBOXES.
 */
const H2H_BOXES = [{ id: 0, label: '同主客', checked: false, value: 1 }];

/**
 * The head-to-head and half/full blocks are left out when their lists are empty, while
 * RecentRecords is always rendered and receives both sides even if their lists are empty. The away
 * club goes first here, yet it keeps record 2 and the home club record 1. The number follows the
 * club and not its position, so swapping the order of the sides must not swap the numbers.
 */
export function BasketballAnalysisTab({ data, getDetail }: TabProps<BasketballDetailFields>) {
  const http = useHttp();
  const tab = useAnalysis<BasketballAnalysisData>(readAnalysis('basketball', http, data.matchId), getDetail);
  const held = tab.data;
  // The reply may not be there yet, hence the optional access. The lengths are read below without
  // a further check, so these constants have to be arrays even when nothing is held.
  const h2h = recordsOf<never>(held?.confrontation);
  const home = recordsOf<never>(held?.home);
  const away = recordsOf<never>(held?.away);
  // Each half/full row is an array of numbers and not an object with named fields, so it is read
  // with list and not with recordsOf.
  const halfStat = list<number[]>(held?.halfStat);
  return (
    <AnalysisPage sport="basketball" tab={tab} emptyTop={200}>
      <>
        {h2h.length > 0 ? (
          <Block title="历史交锋" line football={false} testID="match_detail_data.block.h2h">
            <BasketballRecordTable
              checkboxList={H2H_BOXES}
              style={{ marginTop: -p2d(30) }}
              list={h2h}
              homeTeamId={data.homeTeamId}
              matchId={data.matchId}
              record={0}
              isHome={1}
              onRef={tab.keep('h2h')}
            />
          </Block>
        ) : null}
        <RecentRecords
          sport="basketball"
          matchId={data.matchId}
          sides={[
            { logo: data.awayLogo, name: data.awayTeamName, teamId: data.awayTeamId, list: away, record: 2 },
            { logo: data.homeLogo, name: data.homeTeamName, teamId: data.homeTeamId, list: home, record: 1 },
          ]}
          keep={tab.keep}
        />
        {halfStat.length > 0 ? (
          <Block
            title="半全场胜负"
            line
            football={false}
            last
            testID="match_detail_data.block.halfFull"
          >
            <BothTeams
              left={{ logo: data.awayLogo, name: data.awayTeamName }}
              right={{ logo: data.homeLogo, name: data.homeTeamName }}
              inset={false}
            />
            <BasketballHalfFullTable
              matchId={data.matchId}
              list={halfStat}
              onRef={tab.keep('halfFull')}
            />
          </Block>
        ) : null}
      </>
    </AnalysisPage>
  );
}
