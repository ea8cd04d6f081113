// The web bundle's size, whole and gzipped, and the packages and source folders that weigh most.
// Reads the build's indexed source map, where each section is one module.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Section {
  offset: { line: number; column: number };
  map: { sources?: string[] };
}

const dist = process.env.BENCH_DIST;
if (!dist) throw new Error('BENCH_DIST is not set');
const folder = join(dist, '_expo/static/js/web');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB (${n} bytes)`;
const scripts = readdirSync(folder).filter((f) => f.endsWith('.js'));
// What index.html loads is the first download; the other chunks load on demand (dynamic imports).
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = scripts.filter((f) => html.includes(f));
if (initial.length === 0) throw new Error(`no bundle of index.html in ${folder}`);
const codeOf = (file: string) => readFileSync(join(folder, file), 'utf8');
// Bytes as served (UTF-8), and gzip at its best level, as a server's static compression would send them.
const bytes = (code: string) => Buffer.byteLength(code, 'utf8');
const gz = (code: string) => gzipSync(code, { level: 9 }).length;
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
for (const file of scripts.filter((f) => !initial.includes(f)))
  console.log(`loaded on demand ${file}: ${sizes(codeOf(file))}`);
const groups = new Map<string, string[]>();
for (const file of initial) breakdown(file, codeOf(file));
report();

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
