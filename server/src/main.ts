// tsx server/src/main.ts --port N --static DIR [--seed S]
// The control secret is VELMORA_CONTROL_SECRET when set, else a random one kept in .velmora/control-secret
// (readable by its owner only), never printed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startServer } from './index.ts';

/** Where a random control secret is kept for the project's scripts (`npm run sms-code`). */
const SECRET_FILE = resolve(__dirname, '../../.velmora/control-secret');

function fail(message: string): never {
  console.error(message);
  console.error('usage: tsx server/src/main.ts --port N [--static DIR] [--seed S]');
  process.exit(2);
}

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    static: { type: 'string' },
    seed: { type: 'string' },
  },
  strict: true,
});

const port = Number(values.port ?? 'x');
if (!Number.isInteger(port) || port < 0 || port > 65535) fail('--port must be a port number');
const seed = values.seed === undefined ? 1 : Number(values.seed);
if (!Number.isInteger(seed)) fail('--seed must be a whole number');

startServer({
  port,
  staticDir: values.static ? resolve(values.static) : null,
  seed,
  controlSecret: process.env.VELMORA_CONTROL_SECRET || undefined,
}).then(
  (server) => {
    console.log(`Velmora stand-in server: ${server.url}`);
    if (!process.env.VELMORA_CONTROL_SECRET) {
      mkdirSync(dirname(SECRET_FILE), { recursive: true, mode: 0o700 });
      writeFileSync(SECRET_FILE, server.controlSecret, { mode: 0o600 });
      console.log('control secret: in .velmora/control-secret');
    }
    const stop = () => {
      server.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: unknown) => {
    console.error('the stand-in server could not start:', err);
    process.exit(1);
  },
);
