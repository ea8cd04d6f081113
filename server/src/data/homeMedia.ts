// The pictures and the one web page the home page's records point at, drawn here as SVG and served
// under /media/home/ by the stand-in itself.

let origin = 'http://127.0.0.1';

/** The address the server is reached at; set once it listens. */
export function setMediaOrigin(value: string): void {
  // Trailing slashes go because mediaUrl adds its own; otherwise the result would hold a double
  // slash.
  origin = value.replace(/\/+$/, '');
}

/**
 * Reads origin at the moment of the call, so addresses built before setMediaOrigin keep the
 * default. Build them per request, not at module load. The name is not checked against FILES.
 */
export function mediaUrl(name: string): string {
  return `${origin}/media/home/${name}`;
}

/**
 * The ampersand must be replaced first: done last, it would turn the &lt; just written into
 * &amp;lt;. Quotes are left alone, so this is for text between tags, not for attribute values.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Only title and subtitle are escaped. The two colours go into attributes as they are, so pass
 * plain colour values. Text is neither wrapped nor shrunk, so long titles run into the circles on
 * the right.
 */
function banner(title: string, subtitle: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="710" height="300" viewBox="0 0 710 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="710" height="300" fill="url(#g)"/>
<circle cx="600" cy="150" r="110" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="600" cy="150" r="70" fill="#ffffff" fill-opacity="0.18"/>
<path d="M560 150 L600 110 L640 150 L600 190 Z" fill="#ffffff" fill-opacity="0.6"/>
<text x="48" y="140" font-size="56" font-weight="bold" fill="#ffffff" font-family="sans-serif">${esc(title)}</text>
<text x="50" y="200" font-size="30" fill="#ffffff" fill-opacity="0.9" font-family="sans-serif">${esc(subtitle)}</text>
</svg>`;
}

/**
 * The gradient id "g" is used by several of these pictures. That works while each is served as its
 * own document; inlined into one page, the ids would clash.
 */
const START = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0B3D2E"/><stop offset="1" stop-color="#2E8B57"/></linearGradient></defs>
<rect width="750" height="1624" fill="url(#g)"/>
<circle cx="375" cy="700" r="220" fill="#ffffff" fill-opacity="0.1"/>
<circle cx="375" cy="700" r="150" fill="#ffffff"/>
<path d="M375 560 L425 640 L405 730 L345 730 L325 640 Z" fill="#222222"/>
<text x="375" y="1040" font-size="80" font-weight="bold" text-anchor="middle" fill="#FFD23F" font-family="sans-serif">冠军之夜</text>
<text x="375" y="1130" font-size="40" text-anchor="middle" fill="#ffffff" font-family="sans-serif">全场赛事高清直播</text>
</svg>`;

const LOGIN_POPUP = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#FF4D4F"/></linearGradient></defs>
<rect width="500" height="500" rx="30" fill="url(#g)"/>
<rect x="90" y="180" width="320" height="200" rx="20" fill="#FFF1E6"/>
<path d="M90 200 L250 300 L410 200" stroke="#FF4D4F" stroke-width="10" fill="none"/>
<text x="250" y="120" font-size="54" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif">新人福利</text>
<text x="250" y="440" font-size="32" text-anchor="middle" fill="#ffffff" font-family="sans-serif">看焦点战 领好礼</text>
</svg>`;

/**
 * SVG paints in document order, so the lid covers the top of the box and the ribbon, last, lies
 * over both.
 */
const FLOATING = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<circle cx="50" cy="50" r="48" fill="#FFAE00"/>
<rect x="25" y="40" width="50" height="36" rx="4" fill="#ffffff"/>
<rect x="20" y="30" width="60" height="14" rx="3" fill="#FF4D4F"/>
<rect x="46" y="30" width="8" height="46" fill="#FF4D4F"/>
</svg>`;

/**
 * The styles are inline, so the page loads no further file. Banner 5 of the home page opens it.
 */
const PROMO_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Velmora 官方活动</title>
<style>body{margin:0;font-family:sans-serif;background:#f6f6f6;color:#333}header{background:#339966;color:#fff;padding:24px 16px;font-size:22px;font-weight:bold}main{padding:16px;line-height:1.7}</style>
</head><body><header>Velmora 官方活动</header><main><p>本周焦点战全程高清直播，关注比赛即可参与竞猜赢取好礼。</p><p>活动时间以页面公告为准。</p></main></body></html>`;

/**
 * Holds every servable file by its exact name. The names given to mediaUrl elsewhere must match
 * these keys, or mediaFile finds nothing for them.
 */
const FILES = new Map<string, { type: string; body: string }>();
const svg = (body: string) => ({ type: 'image/svg+xml', body });

// The bodies are built once, when the module loads, and stay in memory as strings. None of them
// contains origin, so setting it later does not make them stale.
FILES.set('banner-event.svg', svg(banner('精彩活动', '参与活动赢取限量球衣', '#7B2FF7', '#F107A3')));
FILES.set('banner-football.svg', svg(banner('焦点战·足球', '正在直播 点击进入比赛', '#11998E', '#38EF7D')));
FILES.set('banner-basketball.svg', svg(banner('篮球热战', '巅峰对决 实时比分', '#F2994A', '#F2C94C')));
FILES.set('banner-room.svg', svg(banner('主播直播间', '名嘴解说 陪你看球', '#2193B0', '#6DD5ED')));
FILES.set('banner-web.svg', svg(banner('官方活动页', '了解更多平台活动', '#CB356B', '#BD3F32')));
FILES.set('banner-streamer.svg', svg(banner('明星主播', '一键进入正在直播的房间', '#4568DC', '#B06AB3')));
FILES.set('banner-apply.svg', svg(banner('申请主播', '分享你的专业解说', '#1D976C', '#93F9B9')));
FILES.set('start.svg', svg(START));
FILES.set('login-popup.svg', svg(LOGIN_POPUP));
FILES.set('floating.svg', svg(FLOATING));
// The charset is declared because the page's text is Chinese.
FILES.set('promo.html', { type: 'text/html; charset=utf-8', body: PROMO_PAGE });

// The operator's pages and pictures that the event pages use: the share logo, the prize QR code and
// the app and invite pages.
const SHARE_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" rx="40" fill="#339966"/>
<path d="M50 55 L100 150 L150 55" stroke="#ffffff" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Draws 25 by 25 cells of 12 units, which fills the 300-unit view box. The pattern comes from cell
 * coordinates alone: it encodes no text and is the same on every call.
 */
function qrPicture(): string {
  // A code-like pattern from a fixed seed: three finder squares and modules between them.
  const cells: string[] = [];
  let h = 2166136261;
  for (let y = 0; y < 25; y++) {
    for (let x = 0; x < 25; x++) {
      // Keeps 8 by 8 cells free in three corners, so that no module is drawn where a 7-cell finder
      // square goes.
      const inFinder = (x < 8 && y < 8) || (x > 16 && y < 8) || (x < 8 && y > 16);
      // Each hash feeds the next, finder cells included, so the picture depends on the row-by-row
      // loop order. Moving this line behind the inFinder test would change the pattern.
      h = Math.imul(h ^ (x * 31 + y), 16777619) >>> 0;
      if (!inFinder && h % 2 === 0) cells.push(`<rect x="${x * 12}" y="${y * 12}" width="12" height="12"/>`);
    }
  }
  // Three nested squares of 7, 5 and 3 cells (84, 60 and 36 units). The outer and inner ones take
  // the dark fill of the surrounding group; only the middle one sets its own.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="84" height="84"/><rect x="${x + 12}" y="${y + 12}" width="60" height="60" fill="#fff"/><rect x="${x + 24}" y="${y + 24}" width="36" height="36"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#fff"/><g fill="#111">${cells.join('')}${finder(0, 0)}${finder(204, 0)}${finder(0, 204)}</g>
</svg>`;
}

/**
 * Both arguments are escaped, so body is plain text for a single paragraph; markup in it would be
 * shown literally.
 */
const page = (title: string, body: string) => ({
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${esc(title)}</h1><p>${esc(body)}</p></body></html>`,
});

// These entries must stay below SHARE_LOGO and page: both are constants and cannot be read before
// their own lines have run.
FILES.set('share-logo.svg', svg(SHARE_LOGO));
FILES.set('prize-qr.svg', svg(qrPicture()));
FILES.set('app.html', page('Velmora', '下载Velmora，看直播、看比分、看资讯。'));
FILES.set('invite.html', page('邀请好友', '好友通过此页下载并注册Velmora即可为你助力。'));

/** The file served at a path under /media/home/, or null. */
export function mediaFile(path: string): { type: string; body: string } | null {
  // The rest of the path must equal a key exactly: /media/home/start.svg looks up start.svg, while
  // the same path with a query string gives null. The caller has to strip the query first.
  const prefix = '/media/home/';
  if (!path.startsWith(prefix)) return null;
  return FILES.get(path.slice(prefix.length)) ?? null;
}
