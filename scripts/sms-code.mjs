// Prints the login code the local stand-in holds for a mobile number (it sends no text message).
// usage: npm run -s sms-code -- 13912347777 [login|certification]
// The stand-in's control secret is VELMORA_CONTROL_SECRET, else the one it keeps in .velmora/control-secret.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const [mobile, purpose] = process.argv.slice(2);
if (!/^1[3-9]\d{9}$/.test(mobile ?? '')) {
  console.error('usage: npm run -s sms-code -- <11-digit mobile> [login|certification]');
  process.exit(2);
}
const secretFile = resolve(dirname(fileURLToPath(import.meta.url)), '../.velmora/control-secret');
let secret = process.env.VELMORA_CONTROL_SECRET;
if (!secret) {
  try {
    secret = readFileSync(secretFile, 'utf8').trim();
  } catch {
    console.error('no control secret: start the stand-in (npm start) or set VELMORA_CONTROL_SECRET');
    process.exit(1);
  }
}
const port = process.env.PORT || '8080';
const res = await fetch(`http://127.0.0.1:${port}/__control/sms-code`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json', 'X-Control-Secret': secret },
  body: JSON.stringify(purpose ? { mobile, purpose } : { mobile }),
}).catch(() => null);
if (!res?.ok) {
  console.error(`the stand-in on port ${port} did not answer${res ? ` (${res.status})` : ''}`);
  process.exit(1);
}
const { code } = await res.json();
if (!code) {
  console.error('no code is held for that number: tap "获取验证码" first');
  process.exit(1);
}
console.log(code);
