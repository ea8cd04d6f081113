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

// Each gift drawn as the thing it is named for (the names in live.ts, in order), with a gift's shine.
const GIFT_SHAPES = [
  // 鲜花: a bunch of three flowers in wrapping
  '<path d="M13 24 L20 38 L27 24 Z" fill="#FF8FB1"/><path d="M20 24 V34 M16 22 L19 30 M24 22 L21 30" stroke="#2E8B57" stroke-width="1.8"/>' +
    [[20, 12, '#FF4D6D'], [12, 17, '#FFB703'], [28, 17, '#C77DFF']]
      .map(([x, y, c]) => `<g fill="${c}"><circle cx="${x}" cy="${Number(y) - 4}" r="3.6"/><circle cx="${Number(x) + 4}" cy="${y}" r="3.6"/><circle cx="${x}" cy="${Number(y) + 4}" r="3.6"/><circle cx="${Number(x) - 4}" cy="${y}" r="3.6"/></g><circle cx="${x}" cy="${y}" r="2.6" fill="#FFE66D"/>`)
      .join(''),
  // 掌声: two hands meeting, with the clap's lines
  '<path d="M9 31 L16 14 Q18 11 20 14 L19 22 L24 12 Q26 10 27.5 13 L22 31 Q19 36 14 35 Q8 34 9 31 Z" fill="#FFC98B" stroke="#C9773A" stroke-width="1.4"/><path d="M27 24 L31 20 M28 29 L33 28 M25 19 L27 14" stroke="#FF9F1C" stroke-width="2" stroke-linecap="round"/>',
  // 足球: a white ball with black patches
  '<circle cx="20" cy="20" r="15" fill="#FFFFFF" stroke="#222" stroke-width="1.6"/><path d="M20 13 L26 17.5 L24 24.5 H16 L14 17.5 Z" fill="#222"/><path d="M20 13 V6 M26 17.5 L33 15 M24 24.5 L28 31 M16 24.5 L12 31 M14 17.5 L7 15" stroke="#222" stroke-width="1.6"/>',
  // 篮球: an orange ball with its seams
  '<circle cx="20" cy="20" r="15" fill="#F28C28" stroke="#8A4A12" stroke-width="1.4"/><path d="M5 20 H35 M20 5 V35 M10 9 Q17 20 10 31 M30 9 Q23 20 30 31" stroke="#5A2D0C" stroke-width="1.6" fill="none"/>',
  // 金哨: a golden whistle on its cord
  '<path d="M6 10 Q12 4 18 12" stroke="#E63946" stroke-width="2" fill="none"/><path d="M14 18 H30 Q34 18 34 22 V24 H26 A9 9 0 1 1 14 18 Z" fill="#FFD23F" stroke="#B8860B" stroke-width="1.5"/><circle cx="17" cy="27" r="3" fill="#B8860B"/>',
  // 奖杯: a cup with handles on a stand
  '<path d="M12 6 H28 V15 Q28 24 20 24 Q12 24 12 15 Z" fill="#FFD700" stroke="#B8860B" stroke-width="1.2"/><path d="M12 9 H7 Q7 17 13 18 M28 9 H33 Q33 17 27 18" stroke="#DAA520" stroke-width="2" fill="none"/><rect x="18" y="24" width="4" height="6" fill="#DAA520"/><rect x="12" y="30" width="16" height="5" rx="1" fill="#8B5A2B"/><path d="M20 10 L21.3 13 L24.5 13.3 L22 15.4 L22.8 18.5 L20 16.8 L17.2 18.5 L18 15.4 L15.5 13.3 L18.7 13 Z" fill="#FFF3B0"/>',
  // 火箭: a rocket with a window, fins and flame
  '<path d="M20 3 Q28 11 27 25 H13 Q12 11 20 3 Z" fill="#E8ECF1" stroke="#7A8794" stroke-width="1.2"/><circle cx="20" cy="14" r="3.4" fill="#54A0FF" stroke="#2F5D8A" stroke-width="1"/><path d="M13 19 L8 27 L13 26 Z M27 19 L32 27 L27 26 Z" fill="#E63946"/><path d="M15 26 Q20 40 25 26 Z" fill="#FF9F1C"/><path d="M17.5 26 Q20 34 22.5 26 Z" fill="#FFE66D"/>',
  // 跑车: a low red car with windows and wheels
  '<path d="M4 27 V22 Q4 19 8 18.5 L13 13 Q15 11 19 11 H25 Q28 11 30 14 L33 18.5 Q37 19.5 37 23 V27 Z" fill="#E63946" stroke="#9B1D26" stroke-width="1.2"/><path d="M14.5 17.5 L17 14 H21 V17.5 Z M23 14 H26 L28.5 17.5 H23 Z" fill="#CDE8FF"/><circle cx="12" cy="28" r="4.2" fill="#333"/><circle cx="29" cy="28" r="4.2" fill="#333"/><circle cx="12" cy="28" r="1.6" fill="#CCC"/><circle cx="29" cy="28" r="1.6" fill="#CCC"/>',
  // 皇冠: a crown with jewels
  '<path d="M6 30 L8 12 L15 20 L20 8 L25 20 L32 12 L34 30 Z" fill="#FFD700" stroke="#B8860B" stroke-width="1.2"/><rect x="6" y="30" width="28" height="5" rx="1" fill="#DAA520"/><circle cx="20" cy="24" r="2.6" fill="#E63946"/><circle cx="13" cy="26" r="2" fill="#54A0FF"/><circle cx="27" cy="26" r="2" fill="#10AC84"/><circle cx="8" cy="12" r="1.6" fill="#FFF3B0"/><circle cx="20" cy="8" r="1.6" fill="#FFF3B0"/><circle cx="32" cy="12" r="1.6" fill="#FFF3B0"/>',
  // 城堡: a castle with towers, flags and a gate
  '<rect x="9" y="18" width="22" height="18" fill="#C8B6E2" stroke="#5F4B8B" stroke-width="1"/><rect x="4" y="13" width="8" height="23" fill="#B39DDB" stroke="#5F4B8B" stroke-width="1"/><rect x="28" y="13" width="8" height="23" fill="#B39DDB" stroke="#5F4B8B" stroke-width="1"/><path d="M3 13 L8 7 L13 13 Z M27 13 L32 7 L37 13 Z" fill="#7E57C2"/><path d="M8 7 V3 L11 4.5 L8 6 M32 7 V3 L35 4.5 L32 6" stroke="#E63946" stroke-width="1.2" fill="#E63946"/><path d="M16 36 V29 Q20 24 24 29 V36 Z" fill="#5F4B8B"/><path d="M9 18 H12 V16 H15 V18 H18 V16 H22 V18 H25 V16 H28 V18 H31" stroke="#5F4B8B" stroke-width="1" fill="none"/>',
];

function gift(id: number): string {
  return svg(40, 40, GIFT_SHAPES[(id - 101 + GIFT_SHAPES.length) % GIFT_SHAPES.length]);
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
