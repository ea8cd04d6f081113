// Finds feature modules by folder so features plug in without editing server-core files.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { ChatSocketFeature, CommonSocketFeature, ControlHandler, RouteTable, SimulationContext } from './types.ts';

// The server runs as CommonJS under tsx (no "type": "module" in package.json).
const SRC = join(__dirname, '..');

export interface SimulationModule {
  name: string;
  start?: (ctx: SimulationContext) => void | Promise<void>;
  reset?: (seed: number) => void | Promise<void>;
  stop?: () => void | Promise<void>;
}

export interface Discovered {
  routes: { feature: string; routes: RouteTable }[];
  sockets: { feature: string; attach: CommonSocketFeature }[];
  chatSockets: { feature: string; attach: ChatSocketFeature }[];
  controls: { feature: string; control: Record<string, ControlHandler> }[];
  simulations: SimulationModule[];
}

/** .ts modules of one folder, tests and declaration files left out, in name order. */
function modulesIn(root: string, folder: string, skip: readonly string[] = []): { name: string; file: string }[] {
  let names: string[];
  try {
    names = readdirSync(join(root, folder));
  } catch {
    return [];
  }
  return names
    .filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts') && !n.endsWith('.d.ts'))
    .map((n) => ({ name: n.slice(0, -3), file: join(root, folder, n) }))
    .filter((m) => !skip.includes(m.name))
    .sort((a, b) => a.name.localeCompare(b.name));
}

async function load(file: string): Promise<Record<string, unknown> | null> {
  try {
    return (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  } catch (err) {
    // One broken feature must not take the whole server down.
    console.error(`[discovery] cannot load ${file}:`, err);
    return null;
  }
}

const SERVER_CORE_ROUTES = ['core', 'login'];

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** With `featuresToo` false only server-core's own routes load (tests of the core use that). */
export async function discover(featuresToo = true, root: string = SRC): Promise<Discovered> {
  const out: Discovered = { routes: [], sockets: [], chatSockets: [], controls: [], simulations: [] };

  // core.ts and login.ts are server-core's own routes, always from this tree and loaded first, so a
  // feature may still override one of their paths.
  const own = modulesIn(SRC, 'http').filter((m) => SERVER_CORE_ROUTES.includes(m.name));
  const features = featuresToo ? modulesIn(root, 'http', ['defaults', ...SERVER_CORE_ROUTES]) : [];
  for (const m of [...own, ...features]) {
    const mod = await load(m.file);
    if (mod && isObject(mod.routes)) out.routes.push({ feature: m.name, routes: mod.routes as RouteTable });
    else if (mod) console.error(`[discovery] http/${m.name}.ts exports no routes`);
  }

  if (!featuresToo) return out;

  for (const m of modulesIn(root, join('sockets', 'features'))) {
    const mod = await load(m.file);
    if (!mod) continue;
    if (typeof mod.attach === 'function') out.sockets.push({ feature: m.name, attach: mod.attach as CommonSocketFeature });
    if (typeof mod.attachChat === 'function') out.chatSockets.push({ feature: m.name, attach: mod.attachChat as ChatSocketFeature });
    if (typeof mod.attach !== 'function' && typeof mod.attachChat !== 'function') {
      console.error(`[discovery] sockets/features/${m.name}.ts exports neither attach nor attachChat`);
    }
  }

  for (const m of modulesIn(root, 'control', ['index'])) {
    const mod = await load(m.file);
    if (mod && isObject(mod.control)) out.controls.push({ feature: m.name, control: mod.control as Record<string, ControlHandler> });
    else if (mod) console.error(`[discovery] control/${m.name}.ts exports no control`);
  }

  for (const m of modulesIn(root, 'simulation')) {
    const mod = await load(m.file);
    if (!mod) continue;
    const sim: SimulationModule = { name: m.name };
    if (typeof mod.start === 'function') sim.start = mod.start as SimulationModule['start'];
    if (typeof mod.reset === 'function') sim.reset = mod.reset as SimulationModule['reset'];
    if (typeof mod.stop === 'function') sim.stop = mod.stop as SimulationModule['stop'];
    out.simulations.push(sim);
  }
  return out;
}

