// Synthesises the four alert sounds into src/assets/sounds (16-bit mono PCM WAV, 22050 Hz).
// Run with `npm run sounds`; the files are committed, so this only runs when a sound changes.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sounds');

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32000), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

function render(seconds, fn) {
  const n = Math.round(seconds * RATE);
  const samples = new Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // 5 ms fades at both ends keep the speaker from clicking.
    const fade = Math.min(1, t / 0.005, (seconds - t) / 0.005);
    samples[i] = fn(t) * fade;
  }
  return samples;
}

const saw = (f, t) => 2 * ((f * t) % 1) - 1;
const sine = (f, t) => Math.sin(2 * Math.PI * f * t);

const sounds = {
  // Two blasts of a brassy chord.
  AirHorn: render(1.1, (t) => {
    const on = t < 0.45 || (t > 0.55 && t < 1.1) ? 1 : 0;
    return on * 0.28 * (saw(233, t) + saw(294, t) + 0.7 * saw(349, t));
  }),
  // Three bell strikes falling away.
  AlertingChime: render(1.4, (t) => {
    let s = 0;
    [0, 0.22, 0.44].forEach((start, k) => {
      if (t < start) return;
      const d = t - start;
      const f = [1319, 1047, 784][k];
      s += Math.exp(-d * 4) * (0.5 * sine(f, d) + 0.2 * sine(f * 2.76, d));
    });
    return s * 0.7;
  }),
  // A short rising blip.
  'PopUp(WAV)': render(0.18, (t) => {
    const f = 500 + 2400 * t;
    return 0.6 * Math.exp(-t * 10) * sine(f, t) + 0.2 * sine(f * 2, t) * Math.exp(-t * 20);
  }),
  // A referee's pea whistle: a high tone with a fast trill.
  Whistle1: render(0.75, (t) => {
    const trill = 1 + 0.03 * Math.sin(2 * Math.PI * 28 * t);
    return 0.55 * sine(2900 * trill, t) * (0.75 + 0.25 * Math.sin(2 * Math.PI * 28 * t));
  }),
};

mkdirSync(out, { recursive: true });
for (const [name, samples] of Object.entries(sounds)) {
  writeFileSync(join(out, `${name}.wav`), wav(samples));
}
// Android resource names allow only [a-z0-9_]: the native build packages this copy instead.
writeFileSync(join(out, 'PopUpWAV.wav'), wav(sounds['PopUp(WAV)']));
console.log(`wrote ${Object.keys(sounds).length + 1} files to ${out}`);
