import React from 'react';

import BbLeagueLogoPicture from '@/assets/imgs/data_library/BbLeagueLogoPicture';

import RemotePicture from '@/core/kit/RemotePicture';

/** Leagues 1 and 3 draw the app's own badge; any other league its picture from the server. */
export default function LeagueLogo({ leagueId, uri, size }: { leagueId: unknown; uri: unknown; size: number }) {
  if (leagueId === 1 || leagueId === 3) return <BbLeagueLogoPicture leagueId={leagueId} size={size} />;
  return <RemotePicture uri={uri} size={size} kind="league" />;
}
