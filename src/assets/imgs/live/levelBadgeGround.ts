// The level badge's ground (the drawing of LevelBadgePicture) as one picture, for a browser to paint
// under the badge's text without a drawing component per chat record.
const GROUND =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 30" preserveAspectRatio="none">' +
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#4FC3A1"/><stop offset="1" stop-color="#2E9C7B"/></linearGradient></defs>' +
  '<rect x="0" y="0" width="72" height="30" rx="15" fill="url(#g)"/>' +
  '<path d="M8 7 L15 5 L22 7 V15 C22 20 18 23 15 25 C12 23 8 20 8 15 Z" fill="#FFE08A"/></svg>';

export const levelBadgeGroundUri = `data:image/svg+xml,${encodeURIComponent(GROUND)}`;
