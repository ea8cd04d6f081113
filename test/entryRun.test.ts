// How the bundle starts its modules: in a browser just after the bundle's own top-level code (a
// microtask, in order), on a phone at once as before.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

let statements: string[];

beforeAll(() => {
  const script = "const c = require('./metro.config.js'); process.stdout.write(JSON.stringify([327, 4].map((id) => c.serializer.getRunModuleStatement(id, ''))));";
  const out = execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } });
  statements = JSON.parse(out) as string[];
}, 60_000);

/** Runs the bundle's closing statements with `__r` recording the modules it starts. */
function runClosing(withDocument: boolean) {
  const started: number[] = [];
  const run = new Function('document', '__r', statements.join('\n'));
  run(withDocument ? {} : undefined, (id: number) => started.push(id));
  return started;
}

describe('the entry module', () => {
  it('in a browser starts after the bundle has finished, the prelude first', async () => {
    const started = runClosing(true);
    expect(started).toEqual([]);
    await Promise.resolve();
    expect(started).toEqual([327, 4]);
  });

  it('on a phone starts at once', () => {
    expect(runClosing(false)).toEqual([327, 4]);
  });
});
