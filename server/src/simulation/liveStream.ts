// The live rooms' streams: a small HLS stream per room (the room's own scene drawn by ffmpeg, a pitch
// or a court with its kits and play moving, the room's title and a running Beijing clock, and a
// murmur), made on the first request and stopped once nobody has asked for it for a while; the room's
// cover is one frame of that scene, made once per room. The control can stall a stream (the playlist stops moving) or break its
// address (404). Without ffmpeg on the machine every stream answers 503.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hex, png, type Rgb } from '../data/footballLogos.ts';
import { getRoom, type Room } from '../data/live.ts';
import { COVER_AT_S, SCENE_H as H, SCENE_W as W, sceneFilters, sceneOf, sceneSource, sceneSvg, type Scene } from '../world/rooms/scene.ts';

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

/** The encoder's picture input: the scene's ground for football, the drawn court for basketball. */
function sceneInput(scene: Scene): string[] {
  if (scene.sport === 1) return ['-f', 'lavfi', '-i', sceneSource(scene)];
  if (!courtFile || !existsSync(courtFile)) {
    courtFile = join(streamRoot(), 'court.png');
    writeFileSync(courtFile, courtPicture());
  }
  return ['-loop', '1', '-framerate', '12', '-i', courtFile];
}

/** Over the drawn court only the players and the ball move; its lines are in the picture. */
const overGround = (scene: Scene): Scene =>
  scene.sport === 2 ? { ...scene, boxes: scene.boxes.filter((b) => typeof b.x !== 'number' || typeof b.y !== 'number') } : scene;

/**
 * Where the text sits: below the band the player's header covers (its top sixth) and well above the
 * footer's controls (its bottom sixth), so neither hides it nor it a control.
 */
export const TEXT_TOP = 36;

/** The scene's filter graph, with the text of `textFile` (title, clock) over it when a Chinese face exists. */
function sceneGraph(scene: Scene, textFile: string | null): string {
  const font = cjkFont();
  const text = font && textFile ? [`drawtext=fontfile=${font}:textfile=${textFile}:fontcolor=white:fontsize=16:line_spacing=4:x=10:y=${TEXT_TOP}:box=1:boxcolor=black@0.5:boxborderw=4`] : [];
  return [...sceneFilters(overGround(scene)), ...text].join(',');
}

const sportOf = (type: unknown): 1 | 2 => (Number(type) === 2 ? 2 : 1);
const roomScene = (room: Room) => sceneOf(room.liveId, sportOf(room.type));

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
    const scene = roomScene(room);
    const args = ['-hide_banner', '-loglevel', 'error', ...sceneInput(scene), '-vf', sceneGraph(scene, textFile), '-ss', String(COVER_AT_S), '-frames:v', '1', '-f', 'image2', '-c:v', 'png', 'pipe:1'];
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

function startStream(room: Room): Stream {
  const { liveId, title } = room;
  const scene = roomScene(room);
  // A fresh folder per start: a stopped encoder may still be writing into the last one.
  const dir = join(streamRoot(), `${liveId}-${++starts}`);
  mkdirSync(dir, { recursive: true });
  // The title goes through a file, so no room title can change the filter graph.
  const textFile = join(dir, 'card.txt');
  writeFileSync(textFile, `${title.replace(/%/g, '%%')}\n%{localtime:%X}`);
  const args = [
    // An hour at most: an encoder left behind by a killed server ends by itself.
    '-hide_banner', '-loglevel', 'error', '-re', '-t', '3600',
    ...sceneInput(scene),
    // A crowd's murmur rather than a test tone.
    '-f', 'lavfi', '-i', 'anoisesrc=color=pink:amplitude=0.05:sample_rate=22050',
    '-vf', sceneGraph(scene, textFile),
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
      // Without ffmpeg: the same scene at the same moment, drawn as SVG.
      if (!png) {
        const room = getRoom(Number(cover[1]));
        if (!room) return text(res, 404, 'no cover');
        const still = sceneSvg(roomScene(room), room.title);
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=600', 'Access-Control-Allow-Origin': '*' });
        res.end(still);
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
      s = startStream(room);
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
