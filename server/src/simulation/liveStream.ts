// The live rooms' streams: a small HLS stream per room (its sport's scene drawn by ffmpeg, a pitch or a
// court with players and a ball moving, the room's title and a running Beijing clock, and a tone),
// made on the first request and stopped once nobody has asked for it for a while; the room's cover is
// a frame of that scene. The control can stall a stream (the playlist stops moving) or break its
// address (404). Without ffmpeg on the machine every stream answers 503.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hex, png, type Rgb } from '../data/footballLogos.ts';
import { getRoom, PICTURE_PREFIX } from '../data/live.ts';

export const LIVE_STREAM_PREFIX = '/live/';
/** A stream nobody asked for during this long is stopped. */
export const IDLE_MS = 20_000;
const FIRST_PLAYLIST_WAIT_MS = 10_000;

export type StreamFault = 'none' | 'stall' | 'broken';

interface Stream {
  liveId: number;
  dir: string;
  proc: ChildProcess;
  lastAsked: number;
  stalled: boolean;
}

const streams = new Map<number, Stream>();
const faults = new Map<number, StreamFault>();
let root: string | null = null;
let sweeper: ReturnType<typeof setInterval> | null = null;
let ffmpegFound: boolean | null = null;
let fontFile: string | null | undefined;
let starts = 0;

function hasFfmpeg(): boolean {
  if (ffmpegFound === null) ffmpegFound = spawnSync(process.env.FFMPEG_PATH || 'ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;
  return ffmpegFound;
}

/** A face that draws Chinese, or none (then the card carries the clock and the tone only). */
function cjkFont(): string | null {
  if (fontFile !== undefined) return fontFile;
  const found = spawnSync('fc-match', ['-f', '%{file}', 'Noto Sans CJK SC'], { encoding: 'utf8' });
  fontFile = found.status === 0 && found.stdout && existsSync(found.stdout) ? found.stdout : null;
  return fontFile;
}

const W = 320;
const H = 180;

const box = (x: number | string, y: number | string, w: number, h: number, color: string, t: 'fill' | number = 'fill') =>
  `drawbox=x=${typeof x === 'string' ? `'${x}'` : x}:y=${typeof y === 'string' ? `'${y}'` : y}:w=${w}:h=${h}:color=${color}:t=${t}`;

/** Ten players of two sides and the ball, each on its own slow path over the field. */
function movers(sideA: string, sideB: string, ball: string, players: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < players; i += 1) {
    const home = i % 2 === 0;
    const baseX = home ? 70 + (i % 5) * 22 : 250 - (i % 5) * 22;
    const baseY = 35 + ((i * 37) % 110);
    const f = (0.35 + (i % 4) * 0.11).toFixed(2);
    out.push(box(`${baseX}+28*sin(t*${f}+${i})`, `${baseY}+18*sin(t*${f}*1.3+${i * 2})`, 6, 9, home ? sideA : sideB));
  }
  out.push(box('157+120*sin(t*0.7)', '87+55*sin(t*1.1)', 5, 5, ball));
  return out;
}

/** The filters that draw a room's scene: a football pitch or a basketball court, with play moving. */
export function sceneFilters(sport: 1 | 2): string[] {
  const line = 'white@0.75';
  // The court itself is a picture (courtPicture): only the players and the ball move over it.
  if (sport === 2) return movers('0xC62828', '0x1565C0', '0xF28C28', 10);
  const stripes = [0, 1, 2, 3].map((i) => box(i * 80, 0, 40, H, '0x33985F'));
  return [
    ...stripes,
    box(10, 10, 300, 160, line, 2),
    box(159, 10, 2, 160, line),
    box(140, 70, 40, 40, line, 2),
    box(10, 45, 45, 90, line, 2),
    box(265, 45, 45, 90, line, 2),
    box(10, 70, 16, 40, line, 2),
    box(294, 70, 16, 40, line, 2),
    ...movers('0xD93025', '0x1A73E8', 'white', 16),
  ];
}

/**
 * A basketball court seen from above, W × H: wooden planks, the boundary and centre line, the centre
 * circle, at each end the key, the free-throw circle, the three-point line and the basket.
 */
export function courtPicture(): Buffer {
  const planks: Rgb[] = [hex('#C98B4A'), hex('#BF8042')];
  const key = hex('#A8643A');
  const line: Rgb = [250, 246, 238];
  const rim = hex('#F28C28');
  const S = 3;
  const near = (d: number, w = 1.1) => Math.abs(d) <= w;
  const at = (x: number, y: number): Rgb => {
    const cy = H / 2;
    const inside = x >= 10 && x <= W - 10 && y >= 10 && y <= H - 10;
    // Lines first: boundary, centre line and circle.
    if (near(x - 10) || near(x - (W - 10)) || ((near(y - 10) || near(y - (H - 10))) && x >= 10 && x <= W - 10)) return inside || near(x - 10) || near(x - (W - 10)) ? line : planks[0];
    if (near(x - W / 2) && inside) return line;
    if (near(Math.hypot(x - W / 2, y - cy) - 20)) return line;
    for (const end of [10, W - 10]) {
      const dir = end === 10 ? 1 : -1;
      const dx = (x - end) * dir;
      // The three-point line: straight near the corners, an arc round the basket.
      const basket = end + dir * 16;
      const arc = Math.hypot(x - basket, y - cy);
      if (dx >= 0 && dx <= 28 && (near(y - 20) || near(y - (H - 20)))) return line;
      if (dx > 28 && near(arc - 72) && y > 20 && y < H - 20) return line;
      // The key and its free-throw circle.
      if (dx >= 0 && dx <= 58 && Math.abs(y - cy) <= 24) {
        if (near(dx - 58) || near(Math.abs(y - cy) - 24)) return line;
        if (arc <= 4.5 && near(arc - 4.5, 1.2)) return rim;
        return key;
      }
      if (dx > 58 && near(Math.hypot(x - (end + dir * 58), y - cy) - 18)) return line;
      // Backboard.
      if (near(dx - 6, 0.9) && Math.abs(y - cy) <= 9) return line;
    }
    return planks[Math.floor(y / 12) % 2];
  };
  return png(W, (x, y) => {
    const sum = [0, 0, 0];
    for (let i = 0; i < S; i++) {
      for (let j = 0; j < S; j++) {
        const c = at(x + (i + 0.5) / S, y + (j + 0.5) / S);
        sum[0] += c[0];
        sum[1] += c[1];
        sum[2] += c[2];
      }
    }
    return [Math.round(sum[0] / (S * S)), Math.round(sum[1] / (S * S)), Math.round(sum[2] / (S * S))];
  }, H);
}

let courtFile: string | null = null;

/** The encoder's picture input: a plain pitch colour for football, the drawn court for basketball. */
function sceneInput(sport: 1 | 2): string[] {
  if (sport === 1) return ['-f', 'lavfi', '-i', `color=c=0x2E8B57:size=${W}x${H}:rate=12`];
  if (!courtFile || !existsSync(courtFile)) {
    courtFile = join(streamRoot(), 'court.png');
    writeFileSync(courtFile, courtPicture());
  }
  return ['-loop', '1', '-framerate', '12', '-i', courtFile];
}

/**
 * Where the text sits: below the band the player's header covers (its top sixth) and well above the
 * footer's controls (its bottom sixth), so neither hides it nor it a control.
 */
export const TEXT_TOP = 36;

/** The scene's filter graph, with the text of `textFile` (title, clock) over it when a Chinese face exists. */
function sceneGraph(sport: 1 | 2, textFile: string | null): string {
  const font = cjkFont();
  const text = font && textFile ? [`drawtext=fontfile=${font}:textfile=${textFile}:fontcolor=white:fontsize=16:line_spacing=4:x=10:y=${TEXT_TOP}:box=1:boxcolor=black@0.5:boxborderw=4`] : [];
  return [...sceneFilters(sport), ...text].join(',');
}

const sportOf = (type: unknown): 1 | 2 => (Number(type) === 2 ? 2 : 1);

const covers = new Map<number, Promise<Buffer | null>>();

/** A frame of the room's scene as a PNG (made once per room), or null without ffmpeg. */
export function roomCover(liveId: number): Promise<Buffer | null> {
  const held = covers.get(liveId);
  if (held) return held;
  const room = getRoom(liveId);
  if (!room || !hasFfmpeg()) return Promise.resolve(null);
  const made = new Promise<Buffer | null>((resolve) => {
    const dir = mkdtempSync(join(streamRoot(), `cover-${liveId}-`));
    const textFile = join(dir, 'title.txt');
    writeFileSync(textFile, room.title.replace(/%/g, '%%'));
    const args = ['-hide_banner', '-loglevel', 'error', ...sceneInput(sportOf(room.type)), '-vf', sceneGraph(sportOf(room.type), textFile), '-ss', '1.5', '-frames:v', '1', '-f', 'image2', '-c:v', 'png', 'pipe:1'];
    const proc = spawn(process.env.FFMPEG_PATH || 'ffmpeg', args, { stdio: ['ignore', 'pipe', 'ignore'] });
    const parts: Buffer[] = [];
    proc.stdout.on('data', (d: Buffer) => parts.push(d));
    proc.on('error', () => resolve(null));
    proc.on('exit', (code) => {
      rmSync(dir, { recursive: true, force: true });
      resolve(code === 0 && parts.length > 0 ? Buffer.concat(parts) : null);
    });
  });
  covers.set(liveId, made);
  return made;
}

function streamRoot(): string {
  if (!root) root = mkdtempSync(join(tmpdir(), 'velmora-live-'));
  return root;
}

function startStream(liveId: number, title: string, sport: 1 | 2): Stream {
  // A fresh folder per start: a stopped encoder may still be writing into the last one.
  const dir = join(streamRoot(), `${liveId}-${++starts}`);
  mkdirSync(dir, { recursive: true });
  // The title goes through a file, so no room title can change the filter graph.
  const textFile = join(dir, 'card.txt');
  writeFileSync(textFile, `${title.replace(/%/g, '%%')}\n%{localtime:%X}`);
  const args = [
    // An hour at most: an encoder left behind by a killed server ends by itself.
    '-hide_banner', '-loglevel', 'error', '-re', '-t', '3600',
    ...sceneInput(sport),
    // A crowd's murmur rather than a test tone.
    '-f', 'lavfi', '-i', 'anoisesrc=color=pink:amplitude=0.05:sample_rate=22050',
    '-vf', sceneGraph(sport, textFile),
    '-c:v', 'libx264', '-preset', 'ultrafast', '-tune', 'zerolatency', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-g', '12',
    '-c:a', 'aac', '-b:a', '32k', '-ac', '1',
    '-f', 'hls', '-hls_time', '1', '-hls_list_size', '6', '-hls_flags', 'delete_segments+omit_endlist',
    '-hls_base_url', `${liveId}/`, '-hls_segment_filename', join(dir, 'seg%d.ts'), join(dir, 'index.m3u8'),
  ];
  const proc = spawn(process.env.FFMPEG_PATH || 'ffmpeg', args, { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, TZ: 'Asia/Shanghai' } });
  proc.stderr?.on('data', (d: Buffer) => console.error(`[live ${liveId}] ${d.toString().trim()}`));
  const stream: Stream = { liveId, dir, proc, lastAsked: Date.now(), stalled: false };
  proc.on('exit', () => {
    if (streams.get(liveId) === stream) streams.delete(liveId);
  });
  streams.set(liveId, stream);
  if (!sweeper) {
    sweeper = setInterval(sweepIdle, 5_000);
    sweeper.unref();
  }
  return stream;
}

function stopStream(liveId: number): void {
  const s = streams.get(liveId);
  if (!s) return;
  streams.delete(liveId);
  s.proc.stderr?.removeAllListeners('data');
  s.proc.once('exit', () => rmSync(s.dir, { recursive: true, force: true }));
  if (s.stalled) s.proc.kill('SIGCONT');
  s.proc.kill('SIGTERM');
}

function sweepIdle(): void {
  const t = Date.now();
  for (const s of [...streams.values()]) if (t - s.lastAsked > IDLE_MS) stopStream(s.liveId);
}

export function stopAllStreams(): void {
  for (const id of [...streams.keys()]) stopStream(id);
}

/** Rooms whose stream runs now (the control and the tests read it). */
export function runningStreams(): number[] {
  return [...streams.keys()];
}

export function setStreamFault(liveId: number, fault: StreamFault): void {
  faults.set(liveId, fault);
  const s = streams.get(liveId);
  if (!s) return;
  if (fault === 'stall' && !s.stalled) {
    // A stopped encoder leaves the playlist as it is: players run out of segments and wait.
    s.proc.kill('SIGSTOP');
    s.stalled = true;
  } else if (fault !== 'stall' && s.stalled) {
    s.proc.kill('SIGCONT');
    s.stalled = false;
  }
  if (fault === 'broken') stopStream(liveId);
}

function text(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' });
  res.end(body);
}

async function waitForFile(file: string, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (existsSync(file)) return true;
    await new Promise((r) => setTimeout(r, 150));
  }
  return existsSync(file);
}

/** Serves /live/<liveId>.m3u8 and /live/<liveId>/seg<n>.ts; false when the path is not a stream's. */
export function serveLiveStream(path: string, res: ServerResponse): boolean {
  const cover = /^\/live\/(\d+)\.png$/.exec(path);
  if (cover) {
    void roomCover(Number(cover[1])).then((png) => {
      // Without ffmpeg: the drawn picture of the room's sport.
      if (!png) {
        const room = getRoom(Number(cover[1]));
        if (!room) return text(res, 404, 'no cover');
        res.writeHead(302, { Location: `${PICTURE_PREFIX}cover-${sportOf(room.type) === 2 ? 2 : 1}.svg`, 'Cache-Control': 'no-store' });
        res.end();
        return;
      }
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'public, max-age=600', 'Access-Control-Allow-Origin': '*' });
      res.end(png);
    });
    return true;
  }
  const playlist = /^\/live\/(\d+)\.m3u8$/.exec(path);
  const segment = /^\/live\/(\d+)\/(seg\d+\.ts)$/.exec(path);
  if (!playlist && !segment) return false;
  const liveId = Number((playlist ?? segment)![1]);
  void (async () => {
    const room = getRoom(liveId);
    if (!room || room.status !== 1 || faults.get(liveId) === 'broken') return text(res, 404, 'no such stream');
    if (!hasFfmpeg()) return text(res, 503, 'ffmpeg is not installed');
    let s = streams.get(liveId);
    if (segment) {
      if (!s) return text(res, 404, 'stream not running');
      s.lastAsked = Date.now();
      const file = join(s.dir, segment[2]!);
      if (!existsSync(file)) return text(res, 404, 'segment gone');
      res.writeHead(200, { 'Content-Type': 'video/mp2t', 'Content-Length': statSync(file).size, 'Cache-Control': 'no-cache', 'Access-Control-Allow-Origin': '*' });
      createReadStream(file).pipe(res);
      return;
    }
    if (!s) {
      s = startStream(liveId, room.title, sportOf(room.type));
      if (faults.get(liveId) === 'stall') setStreamFault(liveId, 'stall');
    }
    s.lastAsked = Date.now();
    const file = join(s.dir, 'index.m3u8');
    if (!(await waitForFile(file, FIRST_PLAYLIST_WAIT_MS))) return text(res, 503, 'stream not ready');
    let body: string;
    try {
      body = readFileSync(file, 'utf8');
    } catch {
      return text(res, 503, 'stream not ready');
    }
    res.writeHead(200, { 'Content-Type': 'application/vnd.apple.mpegurl', 'Cache-Control': 'no-cache', 'Access-Control-Allow-Origin': '*' });
    res.end(body);
  })().catch(() => {
    if (!res.headersSent) text(res, 500, 'stream failed');
  });
  return true;
}

export function reset(_seed: number): void {
  faults.clear();
  covers.clear();
  stopAllStreams();
}

export function stop(): void {
  stopAllStreams();
  if (sweeper) clearInterval(sweeper);
  sweeper = null;
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
}

process.once('exit', () => stopAllStreams());
