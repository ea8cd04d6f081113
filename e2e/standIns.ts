// The stand-in servers of an end-to-end run: one per worker slot, each with its own port, world and
// control secret, so that specs in parallel workers never see each other's state.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export interface StandIn {
  url: string;
  secret: string;
}


const ROOT = resolve(__dirname, '..');
const READY = /stand-in server: (http:\/\/\S+)/;

/** The stand-in of the worker slot this process runs in, when the run started them. */
export function standInOfThisWorker(): StandIn | null {
  const slot = process.env.TEST_PARALLEL_INDEX;
  const all = process.env.E2E_STAND_INS;
  if (slot === undefined || !all) return null;
  const servers = JSON.parse(all) as StandIn[];
  return servers[Number(slot) % servers.length] ?? null;
}

/** Starts one stand-in on a free port serving `dist`; resolves once it listens. */
function startOne(dist: string, logDir: string, slot: number): Promise<{ server: StandIn; child: ChildProcess }> {
  const secret = randomBytes(24).toString('hex');
  const tsx = join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const child = spawn(process.execPath, [tsx, 'server/src/main.ts', '--port', '0', '--static', dist], {
    cwd: ROOT,
    env: { ...process.env, VELMORA_CONTROL_SECRET: secret },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping it stops what it started.
    detached: true,
  });
  const log = createWriteStream(join(logDir, `stand-in-${slot}.log`));
  child.stdout!.pipe(log);
  child.stderr!.pipe(log);
  return new Promise((done, fail) => {
    let seen = '';
    const timer = setTimeout(() => fail(new Error(`stand-in ${slot} did not start within 60 s`)), 60_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const ready = READY.exec(seen);
      if (ready) {
        clearTimeout(timer);
        done({ server: { url: ready[1], secret }, child });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`stand-in ${slot} exited (${code}); see ${join(logDir, `stand-in-${slot}.log`)}`));
    });
  });
}

/** Starts `count` stand-ins; answers them and a function that stops them all. */
export async function startStandIns(count: number, dist: string, logDir: string) {
  mkdirSync(logDir, { recursive: true });
  const starts = await Promise.allSettled(Array.from({ length: count }, (_, slot) => startOne(dist, logDir, slot)));
  const started = starts.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const stop = async () => {
    await Promise.all(
      started.map(
        ({ child }) =>
          new Promise<void>((done) => {
            if (child.exitCode !== null || child.pid === undefined) return done();
            child.once('exit', () => done());
            try {
              process.kill(-child.pid, 'SIGTERM');
            } catch {
              done();
            }
            setTimeout(() => {
              try {
                process.kill(-child.pid!, 'SIGKILL');
              } catch {
                // already gone
              }
              done();
            }, 5000).unref();
          }),
      ),
    );
  };
  const failed = starts.find((s) => s.status === 'rejected');
  if (failed) {
    await stop();
    throw failed.reason;
  }
  return { servers: started.map((s) => s.server), stop };
}
