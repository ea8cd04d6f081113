// The small SVG pictures of faces, gifts, avatars and watermarks, drawn here and served
// under /live-pictures/.
import type { ServerResponse } from 'node:http';

import { PICTURE_PREFIX } from './live.ts';

const HUES = ['#FFC83D', '#FF9F43', '#FF6B6B', '#4ECDC4', '#54A0FF', '#5F27CD', '#10AC84', '#EE5253', '#FECA57', '#48DBFB'];

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Ten mouths and eye shapes combine into thirty faces.
function face(n: number): string {
  const hue = HUES[n % HUES.length];
  const mouths = [
    'M14 27 Q20 33 26 27',
    'M13 25 Q20 36 27 25 Z',
    'M15 29 H25',
    'M14 30 Q20 24 26 30',
    'M17 27 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0',
  ];
  const eyes = n % 3 === 0 ? '<path d="M11 16 q3 -3 6 0 M23 16 q3 -3 6 0" stroke="#5A3A00" stroke-width="2" fill="none"/>' : '<circle cx="14" cy="16" r="2.5" fill="#5A3A00"/><circle cx="26" cy="16" r="2.5" fill="#5A3A00"/>';
  const mouth = mouths[n % mouths.length];
  const filled = mouth.endsWith('Z') ? 'fill="#8B2E00"' : 'fill="none"';
  return svg(40, 40, `<circle cx="20" cy="20" r="18" fill="${hue}"/>${eyes}<path d="${mouth}" stroke="#5A3A00" stroke-width="2.4" stroke-linecap="round" ${filled}/>`);
}

function gift(id: number): string {
  const hue = HUES[id % HUES.length];
  const shapes = [
    `<circle cx="20" cy="14" r="7" fill="${hue}"/><circle cx="13" cy="19" r="6" fill="${hue}"/><circle cx="27" cy="19" r="6" fill="${hue}"/><path d="M20 22 V37" stroke="#2E8B57" stroke-width="3"/>`,
    `<path d="M8 22 Q20 6 32 22 L28 34 H12 Z" fill="${hue}"/>`,
    `<circle cx="20" cy="20" r="15" fill="#FFFFFF" stroke="#333" stroke-width="2"/><path d="M20 11 L27 16 L25 25 H15 L13 16 Z" fill="#333"/>`,
    `<circle cx="20" cy="20" r="15" fill="#F28C28"/><path d="M5 20 H35 M20 5 V35 M9 9 Q20 20 9 31 M31 9 Q20 20 31 31" stroke="#5A2D0C" stroke-width="1.6" fill="none"/>`,
    `<rect x="8" y="14" width="20" height="14" rx="7" fill="#D4AF37"/><circle cx="30" cy="21" r="4" fill="#D4AF37"/>`,
    `<path d="M11 6 H29 V15 Q29 25 20 25 Q11 25 11 15 Z" fill="#FFD700"/><rect x="17" y="25" width="6" height="6" fill="#FFD700"/><rect x="12" y="31" width="16" height="4" fill="#B8860B"/>`,
    `<path d="M20 3 Q29 12 27 26 H13 Q11 12 20 3 Z" fill="#E0E0E0"/><circle cx="20" cy="14" r="3" fill="#54A0FF"/><path d="M14 26 L16 36 L20 30 L24 36 L26 26 Z" fill="#FF6B6B"/>`,
    `<rect x="5" y="18" width="30" height="10" rx="4" fill="${hue}"/><path d="M11 18 L15 11 H26 L30 18 Z" fill="${hue}"/><circle cx="12" cy="29" r="4" fill="#333"/><circle cx="28" cy="29" r="4" fill="#333"/>`,
    `<path d="M6 30 L9 12 L16 20 L20 8 L24 20 L31 12 L34 30 Z" fill="#FFD700"/><rect x="6" y="30" width="28" height="4" fill="#DAA520"/>`,
    `<rect x="8" y="16" width="24" height="20" fill="#B0A0D0"/><path d="M6 16 L12 6 L18 16 M22 16 L28 6 L34 16" fill="#8E7CC3"/><rect x="17" y="26" width="6" height="10" fill="#5F4B8B"/>`,
  ];
  return svg(40, 40, shapes[(id - 101 + shapes.length) % shapes.length]);
}

function avatar(n: number): string {
  const hue = HUES[(n * 3) % HUES.length];
  return svg(40, 40, `<circle cx="20" cy="20" r="20" fill="${hue}"/><circle cx="20" cy="16" r="7" fill="#FFFFFF" opacity="0.9"/><path d="M7 34 Q20 20 33 34" fill="#FFFFFF" opacity="0.9"/>`);
}

function watermark(n: number): string {
  return svg(40, 40, `<circle cx="20" cy="20" r="18" fill="#FFFFFF" fill-opacity="0.35"/><path d="M12 20 L18 27 L29 13" stroke="#FFFFFF" stroke-width="${2 + n}" fill="none"/>`);
}

/** The picture of one name ("face-3.svg", "gift-104.svg", …), or null when there is none. */
export function livePicture(name: string): string | null {
  const m = /^(face|gift|avatar|watermark)-(\d+)\.svg$/.exec(name);
  if (!m) return null;
  const n = Number(m[2]);
  switch (m[1]) {
    case 'face':
      return n >= 1 && n <= 30 ? face(n) : null;
    case 'gift':
      return n >= 101 && n <= 110 ? gift(n) : null;
    case 'avatar':
      return n >= 1 && n <= 4 ? avatar(n) : null;
    default:
      return n >= 1 && n <= 2 ? watermark(n) : null;
  }
}

/** Answers a GET under /live-pictures/; false when the path is not one. */
export function serveLivePicture(path: string, res: ServerResponse): boolean {
  if (!path.startsWith(PICTURE_PREFIX)) return false;
  const body = livePicture(path.slice(PICTURE_PREFIX.length));
  if (!body) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('no such picture');
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600', 'Access-Control-Allow-Origin': '*' });
  res.end(body);
  return true;
}
