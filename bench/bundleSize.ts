// The web bundle's size, whole and gzipped, and the packages and source folders that weigh most.
// Reads the build's indexed source map, where each section is one module.
// The first download is held against the navigation-only floor: the same shell (start-up, store,
// navigators, tab bar) built in this run with every screen an empty page (VELMORA_NAVIGATION_FLOOR,
// metro.config.js). BENCH_FLOOR_DIST=<build> uses a floor built already. With --check the script
// fails when the ratio is past BENCH_BUNDLE_LIMIT (the aim unless given).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const AIM = 1.05;

interface Section {
  offset: { line: number; column: number };
  map: { sources?: string[] };
}

const dist = process.env.BENCH_DIST;
if (!dist) throw new Error('BENCH_DIST is not set');
const folder = join(dist, '_expo/static/js/web');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB (${n} bytes)`;
const scripts = readdirSync(folder).filter((f) => f.endsWith('.js'));
const codeOf = (file: string) => readFileSync(join(folder, file), 'utf8');
// Bytes as served (UTF-8), and gzip at its best level, as a server's static compression would send them.
const bytes = (code: string) => Buffer.byteLength(code, 'utf8');
const gz = (code: string) => gzipSync(code, { level: 9 }).length;
/** The scripts index.html loads: the first download; the other chunks load on demand. */
function initialScripts(build: string): string[] {
  const dir = join(build, '_expo/static/js/web');
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  const found = readdirSync(dir).filter((f) => f.endsWith('.js') && html.includes(f));
  if (found.length === 0) throw new Error(`no bundle of index.html in ${dir}`);
  return found;
}
const initial = initialScripts(dist);
const sizes = (code: string) => `${kb(bytes(code))}, ${kb(gz(code))} gzipped (-9)`;
let total = 0;
let totalGz = 0;
for (const file of initial) {
  const code = codeOf(file);
  total += bytes(code);
  totalGz += gz(code);
  console.log(`loaded at start ${file}: ${sizes(code)}`);
}
console.log(`first download: ${kb(total)}, ${kb(totalGz)} gzipped (-9)`);
const onDemand = scripts.filter((f) => !initial.includes(f));
if (process.env.BENCH_LIST_CHUNKS) for (const file of onDemand) console.log(`loaded on demand ${file}: ${sizes(codeOf(file))}`);
else console.log(`loaded on demand: ${onDemand.length} chunks, ${kb(onDemand.reduce((sum, f) => sum + gz(codeOf(f)), 0))} gzipped (BENCH_LIST_CHUNKS=1 lists them)`);
const groups = new Map<string, string[]>();
for (const file of initial) breakdown(file, codeOf(file));
report();
const held = againstFloor(totalGz);
process.exit(process.argv.includes('--check') && !held ? 1 : 0);

/** The first download's gzipped size over the navigation-only floor's; prints both, the aim and the verdict. */
function againstFloor(entryGz: number): boolean {
  let floorDist = process.env.BENCH_FLOOR_DIST;
  let made: string | null = null;
  if (!floorDist) {
    made = mkdtempSync(join(tmpdir(), 'velmora-floor-'));
    floorDist = join(made, 'dist');
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', floorDist], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, VELMORA_NAVIGATION_FLOOR: '1' },
      encoding: 'utf8',
    });
    if (built.status !== 0) throw new Error(`the navigation-only build failed: ${built.stderr}`);
  }
  try {
    const floorDir = join(floorDist, '_expo/static/js/web');
    const floorGz = initialScripts(floorDist).reduce((sum, f) => sum + gz(readFileSync(join(floorDir, f), 'utf8')), 0);
    const ratio = entryGz / floorGz;
    const limit = Number(process.env.BENCH_BUNDLE_LIMIT) || AIM;
    console.log(`navigation-only floor (every screen empty): ${kb(floorGz)} gzipped (-9)`);
    console.log(`first download / floor: ${ratio.toFixed(3)} ×; aim ≤ ${AIM} × (${kb(Math.floor(floorGz * AIM))}): ${ratio <= AIM ? 'held' : 'missed'}`);
    if (limit !== AIM) console.log(`limit of this run: ≤ ${limit} ×: ${ratio <= limit ? 'held' : 'missed'}`);
    return ratio <= limit;
  } finally {
    if (made) rmSync(made, { recursive: true, force: true });
  }
}

function breakdown(bundle: string, code: string): void {
  let sections: Section[] = [];
  try {
    sections =
      (JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8')) as { sections?: Section[] })
        .sections ?? [];
  } catch {
    console.log('no source map: export with --source-maps for the breakdown');
  }
  if (sections.length === 0) return;
  const lineStarts = [0];
  for (const line of code.split('\n')) lineStarts.push(lineStarts[lineStarts.length - 1] + line.length + 1);
  const at = (s: Section) => lineStarts[s.offset.line] + s.offset.column;
  const groupOf = (source: string) => {
    const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
    if (pkg) return pkg[1];
    const inSrc = source.split('/src/')[1];
    return inSrc ? `src/${inSrc.split('/').slice(0, 2).join('/')}` : source;
  };
  sections.forEach((section, i) => {
    const end = i + 1 < sections.length ? at(sections[i + 1]) : code.length;
    const group = groupOf(section.map.sources?.[0] ?? '?');
    groups.set(group, [...(groups.get(group) ?? []), code.slice(at(section), end)]);
  });
}

function report(): void {
  if (groups.size === 0) return;
  const rows = [...groups]
    .map(([group, parts]) => ({ group, text: parts.join('') }))
    .map(({ group, text }) => ({ group, size: text.length, gzipped: gzipSync(text).length }))
    .sort((a, b) => b.gzipped - a.gzipped);
  console.log('heaviest of the first download (each gzipped on its own):');
  for (const row of rows.slice(0, Number(process.env.BENCH_TOP ?? 8)))
    console.log(`  ${row.group.padEnd(40)} ${kb(row.size).padStart(10)} ${kb(row.gzipped).padStart(10)} gz`);
}
