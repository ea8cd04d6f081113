// Draws the stand-in's highlight clip (a pitch with a moving ball and a running score) on a canvas in
// headless Chromium and records it as WebM into server/media. The file is committed, so this only runs
// when the clip changes: `node scripts/make-highlight-clip.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own place, so the working directory doesn't matter.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'media', 'highlight-clip.webm');
const SECONDS = 4;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--headless', '--disable-gpu'] });
const page = await browser.newPage();
/**
 * The callback runs in the page and can't see this module's variables, so the length goes in as an
 * argument.
 */
const bytes = await page.evaluate(async (seconds) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  // Each call repaints the whole pitch, which wipes the last frame's ball and score.
  const draw = (t) => {
    g.fillStyle = '#2E7D4F';
    g.fillRect(0, 0, 320, 180);
    g.strokeStyle = '#FFFFFF';
    g.lineWidth = 2;
    g.strokeRect(10, 10, 300, 160);
    g.beginPath();
    g.moveTo(160, 10);
    g.lineTo(160, 170);
    g.stroke();
    g.beginPath();
    g.arc(160, 90, 28, 0, Math.PI * 2);
    g.stroke();
    g.strokeRect(10, 55, 36, 70);
    g.strokeRect(274, 55, 36, 70);
    // x runs from 40 towards 280 and wraps after four seconds, the clip's length, so the ball ends
    // about where it began.
    const x = 40 + ((t * 60) % 240);
    const y = 90 + Math.sin(t * 3) * 50;
    g.fillStyle = '#FFFFFF';
    g.beginPath();
    g.arc(x, y, 6, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = 'rgba(0,0,0,0.55)';
    g.fillRect(110, 14, 100, 22);
    g.fillStyle = '#FFFFFF';
    g.font = 'bold 14px sans-serif';
    g.textAlign = 'center';
    // At t = 2.35 this reads "2 - 1   23'"; the cap holds the score at 3 when the last frame
    // passes four seconds.
    g.fillText(`${Math.min(3, Math.floor(t))} - 1   ${String(Math.floor(t * 10)).padStart(2, '0')}'`, 160, 30);
  };
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120_000 });
  const chunks = [];
  // With no timeslice given to start(), the data arrives after stop() and before onstop, so the
  // chunks are complete once done resolves.
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  recorder.start();
  // Recording runs in real time; the frame that reaches the limit is still drawn before the loop
  // ends.
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      draw(t);
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  // A plain array of numbers carries the bytes back to Node through evaluate's serialised result.
  return Array.from(new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer()));
}, SECONDS);
await browser.close();
writeFileSync(out, Buffer.from(bytes));
console.log(`${out}: ${bytes.length} bytes`);
