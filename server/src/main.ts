// tsx server/src/main.ts --port N --static DIR [--seed S]
// The control secret is VELMORA_CONTROL_SECRET when set, else a random one printed at start.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startServer } from './index.ts';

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
    if (!process.env.VELMORA_CONTROL_SECRET) console.log(`control secret: ${server.controlSecret}`);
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
