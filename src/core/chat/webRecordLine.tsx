// The pieces of a chat record line in a browser (imported by the rows' .web files only). A record is
// one text element; its badge, name and face pictures are plain spans and images inside it, so a
// record costs one React Native Web component instead of about a dozen, and lays out as one run of
// text that wraps after the name. Sizes are the design units the phone rows use.
import React, { useState } from 'react';

import { defaultFaceUri } from '@/assets/imgs/live/DefaultFacePicture';
import { levelBadgeGroundUri } from '@/assets/imgs/live/levelBadgeGround';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { splitFaces } from './faces';
import { pictureUrl } from '@/core/api';
import type { FaceItem } from './types';

const px = (n: number) => `${n}px`;

const BADGE: React.CSSProperties = {
  display: 'inline-block',
  boxSizing: 'border-box',
  width: p2d(76),
  height: p2d(30),
  lineHeight: px(p2d(30)),
  marginRight: p2d(10),
  paddingLeft: p2d(28),
  verticalAlign: 'middle',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  color: colors.white,
  fontSize: fontSizes.tiny,
  fontWeight: 'bold',
  backgroundImage: `url("${levelBadgeGroundUri}")`,
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
};

/** The level badge: its label over its ground picture. */
export function LineBadge({ label }: { label: string }) {
  return (
    <span style={BADGE} data-testid="chat.level_badge">
      {label}
    </span>
  );
}

const colourStyles = new Map<string, React.CSSProperties>();

/** A run of text in another colour (a name, the assistant's title); one style object per colour. */
export function Coloured({ color, children }: { color: string; children: React.ReactNode }) {
  let style = colourStyles.get(color);
  if (!style) {
    style = { color };
    colourStyles.set(color, style);
  }
  return <span style={style}>{children}</span>;
}

const faceStyles = new Map<number, React.CSSProperties>();
const faceStyle = (side: number) => {
  let style = faceStyles.get(side);
  if (!style) {
    style = { display: 'inline-block', width: side, height: side, verticalAlign: 'middle' };
    faceStyles.set(side, style);
  }
  return style;
};

// The browser lets go of a picture no element shows: when the list's window slides past the last
// record with a face, the next one would load and parse that picture again. A few faces are kept.
const KEPT_FACES = 64;
const keptFaces = new Map<string, HTMLImageElement>();
function keepFace(src: string): void {
  if (keptFaces.has(src) || keptFaces.size >= KEPT_FACES || typeof Image !== 'function') return;
  const picture = new Image();
  picture.src = src;
  keptFaces.set(src, picture);
}

/** One face in a line; a picture that does not load gives way to the plain face, never its token's text. */
function LineFace({ src, token, style }: { src: string; token: string; style: React.CSSProperties }) {
  // The address that failed: another face in its place is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const down = failed === src;
  return (
    <img
      src={down ? defaultFaceUri : src}
      alt={down ? '' : token}
      aria-label={token}
      data-testid="live_room.face_picture"
      draggable={false}
      style={style}
      onError={() => setFailed(src)}
    />
  );
}

/** A text record's content: text runs and face pictures, by the face rule of every chat view. */
export function lineFaces(content: string, faceList: readonly FaceItem[], faceSize = 40): React.ReactNode[] {
  const style = faceStyle(p2d(faceSize));
  return splitFaces(content, faceList).map((part, i) => {
    if (part.kind === 'text') return part.text;
    const src = pictureUrl(part.face.value);
    keepFace(src);
    return <LineFace key={i} src={src} token={part.token} style={style} />;
  });
}
