// A room's scene: the pitch or court its stream shows, with its own kits, play and shading drawn
// from the room's id, so no two rooms look alike. One description feeds both renderers: ffmpeg's
// filter graph for the stream (and the cover, one frame of it) and an SVG still for a machine
// without ffmpeg.

export const SCENE_W = 320;
export const SCENE_H = 180;
/** The moment of the stream the cover is taken at. */
export const COVER_AT_S = 1.5;

/** c + a·sin(t·f + p), t in seconds of the stream. */
export interface Wave {
  c: number;
  a: number;
  f: number;
  p: number;
}
export type Coord = number | Wave;

export interface Box {
  x: Coord;
  y: Coord;
  w: number;
  h: number;
  /** "RRGGBB" */
  color: string;
  alpha: number;
  /** outline width, or 'fill' */
  t: 'fill' | number;
}

export interface Scene {
  sport: 1 | 2;
  /** the ground */
  base: string;
  boxes: Box[];
}

const FOOTBALL_KITS: [string, string][] = [
  ['D93025', '1A73E8'],
  ['FFFFFF', '202124'],
  ['F9AB00', '6A1B9A'],
  ['00897B', 'E53935'],
  ['1E88E5', 'FDD835'],
  ['8E24AA', 'FFFFFF'],
  ['F4511E', '3949AB'],
];
const BASKETBALL_KITS: [string, string][] = [
  ['C62828', '1565C0'],
  ['FFFFFF', '4A148C'],
  ['FDD835', '2E7D32'],
  ['212121', 'FF7043'],
  ['00ACC1', 'AD1457'],
];
const GRASS = ['2E8B57', '2F7F4F', '379460'];
const GRASS_STRIPE = ['33985F', '2A8550', '3FA36A'];
const FLOOR = ['C68642', 'BE7B3A', 'CF9350'];
const PLANK = ['B97A3A', 'AE6F33', 'C0843F'];

const box = (x: Coord, y: Coord, w: number, h: number, color: string, alpha = 1, t: Box['t'] = 'fill'): Box => ({ x, y, w, h, color, alpha, t });
const LINE = (x: number, y: number, w: number, h: number, t: Box['t'] = 2, alpha = 0.75) => box(x, y, w, h, 'FFFFFF', alpha, t);

/** Players of two sides and the ball, each on its own slow path; the room's id sets the paths. */
function movers(liveId: number, kits: [string, string], ball: string, players: number): Box[] {
  const out: Box[] = [];
  const shift = (liveId * 1.618) % (2 * Math.PI);
  const pace = 0.8 + ((liveId * 7) % 5) * 0.1;
  for (let i = 0; i < players; i += 1) {
    const home = i % 2 === 0;
    const baseX = home ? 70 + (i % 5) * 22 : 250 - (i % 5) * 22;
    const baseY = 35 + ((i * 37 + liveId * 13) % 110);
    const f = (0.35 + (i % 4) * 0.11) * pace;
    out.push(box({ c: baseX, a: 28, f, p: i + shift }, { c: baseY, a: 18, f: f * 1.3, p: i * 2 + shift }, 6, 9, home ? kits[0] : kits[1]));
  }
  out.push(box({ c: 157, a: 120, f: 0.7 * pace, p: shift }, { c: 87, a: 55, f: 1.1 * pace, p: 2 * shift }, 5, 5, ball));
  return out;
}

/** The scene of a room: its sport's ground and lines, with the room's own kits, shading and play. */
export function sceneOf(liveId: number, sport: 1 | 2): Scene {
  const shade = liveId % 3;
  if (sport === 2) {
    const kits = BASKETBALL_KITS[liveId % BASKETBALL_KITS.length];
    return {
      sport,
      base: FLOOR[shade],
      boxes: [
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => box(i * 40, 0, 20, SCENE_H, PLANK[shade])),
        LINE(10, 10, 300, 160),
        LINE(159, 10, 2, 160, 'fill'),
        LINE(140, 70, 40, 40),
        LINE(10, 60, 55, 60),
        LINE(255, 60, 55, 60),
        LINE(10, 30, 90, 120, 1, 0.35),
        LINE(220, 30, 90, 120, 1, 0.35),
        box(14, 86, 6, 8, 'F28C28'),
        box(300, 86, 6, 8, 'F28C28'),
        ...movers(liveId, kits, 'F28C28', 10),
      ],
    };
  }
  const kits = FOOTBALL_KITS[liveId % FOOTBALL_KITS.length];
  return {
    sport,
    base: GRASS[shade],
    boxes: [
      ...[0, 1, 2, 3].map((i) => box(i * 80, 0, 40, SCENE_H, GRASS_STRIPE[shade])),
      LINE(10, 10, 300, 160),
      LINE(159, 10, 2, 160, 'fill'),
      LINE(140, 70, 40, 40),
      LINE(10, 45, 45, 90),
      LINE(265, 45, 45, 90),
      LINE(10, 70, 16, 40),
      LINE(294, 70, 16, 40),
      ...movers(liveId, kits, 'FFFFFF', 16),
    ],
  };
}

// ---- ffmpeg ----

const num = (n: number) => String(Math.round(n * 1000) / 1000);
const expr = (c: Coord) => (typeof c === 'number' ? num(c) : `'${num(c.c)}+${num(c.a)}*sin(t*${num(c.f)}+${num(c.p)})'`);
const ffColor = (b: Pick<Box, 'color' | 'alpha'>) => (b.alpha < 1 ? `0x${b.color}@${b.alpha}` : `0x${b.color}`);

/** The lavfi source of the scene's ground. */
export const sceneSource = (scene: Scene, rate = 12) => `color=c=0x${scene.base}:size=${SCENE_W}x${SCENE_H}:rate=${rate}`;

/** The filters that draw the scene over its ground. */
export function sceneFilters(scene: Scene): string[] {
  return scene.boxes.map((b) => `drawbox=x=${expr(b.x)}:y=${expr(b.y)}:w=${b.w}:h=${b.h}:color=${ffColor(b)}:t=${b.t}`);
}

// ---- SVG ----

const at = (c: Coord, t: number) => (typeof c === 'number' ? c : c.c + c.a * Math.sin(t * c.f + c.p));
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function svgBox(b: Box, t: number): string {
  const x = num(at(b.x, t));
  const y = num(at(b.y, t));
  if (b.t === 'fill') return `<rect x="${x}" y="${y}" width="${b.w}" height="${b.h}" fill="#${b.color}" fill-opacity="${b.alpha}"/>`;
  // ffmpeg draws an outline inside the box; the stroke is centred on the path, so move it in by half.
  const half = b.t / 2;
  return `<rect x="${num(Number(x) + half)}" y="${num(Number(y) + half)}" width="${b.w - b.t}" height="${b.h - b.t}" fill="none" stroke="#${b.color}" stroke-opacity="${b.alpha}" stroke-width="${b.t}"/>`;
}

/** The scene at second `t` of its stream as an SVG still, with the room's title along the bottom. */
export function sceneSvg(scene: Scene, title: string, t: number = COVER_AT_S): string {
  const caption = title ? `<rect x="6" y="150" width="${SCENE_W - 12}" height="24" fill="#000000" fill-opacity="0.5"/><text x="10" y="167" font-size="16" fill="#FFFFFF" font-family="sans-serif">${esc(title)}</text>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SCENE_W}" height="${SCENE_H}" viewBox="0 0 ${SCENE_W} ${SCENE_H}"><rect width="${SCENE_W}" height="${SCENE_H}" fill="#${scene.base}"/>${scene.boxes.map((b) => svgBox(b, t)).join('')}${caption}</svg>`;
}
