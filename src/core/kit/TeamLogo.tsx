import React from 'react';

import RemotePicture, { type RemotePictureProps } from '@/core/kit/RemotePicture';

export type TeamLogoProps = Omit<RemotePictureProps, 'kind'>;

/** A club or league logo: the server's picture, or the default badge when it is missing or fails to load. */
function TeamLogo(props: TeamLogoProps) {
  return <RemotePicture {...props} kind="team" />;
}

export default React.memo(TeamLogo);
