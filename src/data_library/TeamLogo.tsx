import React from 'react';

import RemotePicture from '@/core/kit/RemotePicture';
import KitTeamLogo from '@/core/kit/TeamLogo';

/** A club's logo, or the default team picture when the address is empty or does not load (the kit's logo). */
export function TeamLogo({ uri, size }: { uri: unknown; size: number }) {
  return <KitTeamLogo uri={uri} size={size} testID="team_logo" defaultTestID="team_logo.default" />;
}

/** A league's logo, or the default league picture. */
export function LeagueLogo({ uri, size }: { uri: unknown; size: number }) {
  return <RemotePicture uri={uri} size={size} kind="league" />;
}
