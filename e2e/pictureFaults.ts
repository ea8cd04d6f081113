// What the page shows where a server picture failed or has not come yet, read in the browser: each
// function runs in the page (passed to addInitScript or evaluate), so it holds all it uses.

/**
 * Installed before the app: remembers each element that showed a picture that failed, where it sat
 * and in what, before the app reacts. An img in the page reports its own failure; a picture loaded
 * off the page (the image view loads one aside, drawing it as a background meanwhile) is traced to
 * the elements showing its address.
 */
export function recordFailures() {
  /** where an element was, and whether it was laid over its parent rather than in its flow */
  type Box = { x: number; y: number; width: number; height: number; laidOver: boolean };
  const rectOf = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height, laidOver: /absolute|fixed/.test(getComputedStyle(el).position) };
  };
  const records: { el: Element; src: string; rect: Box; around: { el: Element; rect: Box }[] }[] = [];
  (window as unknown as { __failedPictures: typeof records }).__failedPictures = records;
  const recorded = new WeakSet<Element>();
  const record = (el: Element, src: string) => {
    if (recorded.has(el)) return;
    recorded.add(el);
    // The boxes the picture sat in, nearest first: the app may swap it for its own drawing.
    const around: { el: Element; rect: Box }[] = [];
    for (let at = el.parentElement; at && around.length < 3; at = at.parentElement) around.push({ el: at, rect: rectOf(at) });
    records.push({ el, src, rect: rectOf(el), around });
  };
  const showing = (src: string) => {
    for (const img of Array.from(document.images)) if (img.src === src) record(img, src);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[style*="background-image"]'))) {
      if (el.style.backgroundImage.includes(src)) record(el, src);
    }
  };
  document.addEventListener(
    'error',
    (e) => {
      if (!(e.target instanceof HTMLImageElement)) return;
      record(e.target, e.target.src);
      showing(e.target.src);
    },
    true,
  );
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  const watched = new WeakSet<HTMLImageElement>();
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...src,
    set(this: HTMLImageElement, value: string) {
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener('error', () => {
          if (!this.isConnected) showing(this.src);
        });
      }
      src.set!.call(this, value);
    },
  });
}

export interface PictureFault {
  kind: 'broken picture' | 'alt text drawn' | 'failed background' | 'empty box';
  /** the nearest test id around it, and the picture's path */
  where: string;
  src: string;
  /** an empty box's place on the screen: x, y, width × height */
  at?: string;
}

/**
 * What is on screen where a picture should be and is not, read in paint order (what lies under an
 * opaque box is not seen): a failed img or its alt text, a failed background, or the box a failed
 * picture sat in with nothing of the picture's size painted in it (no drawing, picture, video,
 * text, border, nor a colour of its own against what is behind it) while that box still spans it.
 */
export function findFaults(failedUrls: string[]): PictureFault[] {
  type Box = { x: number; y: number; width: number; height: number };
  const failed = new Set(failedUrls);
  const screen: Box = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  const pathOf = (src: string) => {
    try {
      const u = new URL(src, location.href);
      return u.protocol === 'data:' ? src.slice(0, 30) : u.pathname;
    } catch {
      return src.slice(0, 60);
    }
  };
  const whereOf = (el: Element | null) => {
    for (let at = el; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) return id;
    }
    return el?.tagName.toLowerCase() ?? '?';
  };
  const overlap = (a: Box, b: Box) => Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
  const seenBy = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  /** The part of the screen an element can paint in: boxes that clip their content (a scrolled list) cut it. */
  const clipOf = (el: Element): Box => {
    let clip = screen;
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = at.getBoundingClientRect();
      const x = Math.max(clip.x, r.x);
      const y = Math.max(clip.y, r.y);
      clip = { x, y, width: Math.max(0, Math.min(clip.x + clip.width, r.x + r.width) - x), height: Math.max(0, Math.min(clip.y + clip.height, r.y + r.height) - y) };
    }
    return clip;
  };
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 1 && r.height > 1 && overlap(r, clipOf(el)) > 0 && seenBy(el);
  };
  const alphaOf = (color: string) => {
    const m = /rgba\([^)]*,\s*([\d.]+)\)$/.exec(color);
    return color === 'transparent' ? 0 : m ? Number(m[1]) : 1;
  };
  const transparent = (color: string) => alphaOf(color) === 0;
  // A dimming layer lets what is under it show: only a solid colour hides it.
  const solid = (color: string) => alphaOf(color) === 1;
  const urlsOf = (background: string) => [...background.matchAll(/url\("?([^")]+)"?\)/g)].map((m) => new URL(m[1], location.href).href);
  const behind = (el: Element | null): string => {
    for (let at = el; at; at = at.parentElement) {
      const color = getComputedStyle(at).backgroundColor;
      if (!transparent(color)) return color;
    }
    return 'rgb(255, 255, 255)';
  };
  const paints = (el: Element) => {
    const tag = el.tagName.toLowerCase();
    if (tag === 'svg' || el instanceof SVGElement || tag === 'video' || tag === 'canvas' || tag === 'iframe') return true;
    if (el instanceof HTMLImageElement) return el.complete && el.naturalWidth > 0;
    const style = getComputedStyle(el);
    if (style.backgroundImage !== 'none' && !urlsOf(style.backgroundImage).some((u) => failed.has(u))) return true;
    if (!transparent(style.backgroundColor) && style.backgroundColor !== behind(el.parentElement)) return true;
    if (['top', 'right', 'bottom', 'left'].some((s) => parseFloat(style.getPropertyValue(`border-${s}-width`)) > 0 && !transparent(style.getPropertyValue(`border-${s}-color`)))) return true;
    return Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
  };
  // Every element answers the hit test while this runs (overlays that let touches through included).
  const probe = document.createElement('style');
  probe.textContent = '*, *::before, *::after { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  const stackAt = (x: number, y: number) => document.elementsFromPoint(Math.min(Math.max(x, 0), screen.width - 1), Math.min(Math.max(y, 0), screen.height - 1));
  /** Whether `el` is seen at its centre: no opaque box of another part lies over it. */
  const onTop = (el: Element) => {
    const r = el.getBoundingClientRect();
    for (const over of stackAt(r.x + r.width / 2, r.y + r.height / 2)) {
      if (over === el || el.contains(over) || over.contains(el)) return true;
      if (seenBy(over) && solid(getComputedStyle(over).backgroundColor)) return false;
    }
    return false;
  };
  /**
   * What is seen at a point of a picture's place held by `holder`: something of about the place's
   * size painting there, the bare ground behind the holder, or a box of another part laid over it.
   */
  const seenAt = (x: number, y: number, area: number, holder: Element): 'drawn' | 'bare' | 'covered' => {
    let passed = false;
    for (const el of stackAt(x, y)) {
      if (el === holder || holder.contains(el)) passed = true;
      if (!seenBy(el)) continue;
      const r = el.getBoundingClientRect();
      const small = r.width * r.height <= area * 4;
      if (small && paints(el)) return 'drawn';
      // A large solid box or drawing: the ground under the place, or something laid over it.
      const ground = solid(getComputedStyle(el).backgroundColor) || el instanceof SVGSVGElement || el instanceof HTMLImageElement || el.tagName === 'VIDEO';
      if (!small && ground) return passed || el.contains(holder) ? 'bare' : 'covered';
    }
    return passed ? 'bare' : 'covered';
  };
  const faults: PictureFault[] = [];
  try {
    for (const img of Array.from(document.images)) {
      if (!shown(img) || !img.complete || img.naturalWidth > 0 || !onTop(img)) continue;
      faults.push({ kind: img.alt.trim() ? 'alt text drawn' : 'broken picture', where: whereOf(img), src: pathOf(img.getAttribute('src') ?? '') });
    }

    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const background = getComputedStyle(el).backgroundImage;
      if (background === 'none' || !shown(el)) continue;
      const bad = urlsOf(background).find((u) => failed.has(u));
      if (bad && onTop(el)) faults.push({ kind: 'failed background', where: whereOf(el), src: pathOf(bad) });
    }

    // Empty boxes: where each failed picture sat, if the app took it away or left its box bare.
    type Placed = Box & { laidOver: boolean };
    type Failure = { el: Element; src: string; rect: Placed; around: { el: Element; rect: Placed }[] };
    const records = (window as unknown as { __failedPictures?: Failure[] }).__failedPictures ?? [];
    const seen = new Set<string>();
    for (const record of records) {
      // An img still there is judged above; an element that showed the picture as its background may stay, bare.
      if (record.el instanceof HTMLImageElement && record.el.isConnected) continue;
      // A picture laid over a much larger part (a watermark over the video) leaves no box: what is under it shows.
      const chain = [{ el: record.el, rect: record.rect }, ...record.around];
      const same = (a: Box) => Math.abs(a.width - record.rect.width) < 1 && Math.abs(a.height - record.rect.height) < 1;
      let own = 0;
      while (own + 1 < chain.length && same(chain[own + 1].rect)) own += 1;
      const under = chain[own + 1]?.rect;
      const area0 = record.rect.width * record.rect.height;
      if (area0 > 0 && chain[own].rect.laidOver && under && under.width * under.height >= 4 * area0) continue;
      // The nearest box still drawn; further out the picture's whole part went (a tab, a list), nothing to say.
      const holder = chain.find((a) => a.el.isConnected);
      if (!holder || !shown(holder.el)) continue;
      const now = holder.el.getBoundingClientRect();
      let place: Box;
      if (holder.el === record.el) place = now;
      else if (record.rect.width >= 2 && record.rect.height >= 2)
        place = { x: now.x + record.rect.x - holder.rect.x, y: now.y + record.rect.y - holder.rect.y, width: record.rect.width, height: record.rect.height };
      // It failed out of sight (a tab not shown): it filled its own box, if that box is still there.
      else if (holder.el === record.around[0]?.el) place = now;
      else continue;
      const area = place.width * place.height;
      // The holder shrank: the picture's place went with it, no box left.
      // Scrolled out of its list's view, or off the screen: not on show.
      if (area < 4 || overlap(place, now) < area / 2 || overlap(place, clipOf(holder.el)) < area / 2) continue;
      const key = `${Math.round(place.x)},${Math.round(place.y)},${Math.round(place.width)},${Math.round(place.height)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const points = [
        [0.5, 0.5],
        [0.3, 0.3],
        [0.7, 0.3],
        [0.3, 0.7],
        [0.7, 0.7],
      ].map(([fx, fy]) => [place.x + place.width * fx, place.y + place.height * fy]);
      const seenThere = points.map(([x, y]) => seenAt(x, y, area, holder.el));
      if (!seenThere.includes('drawn') && seenThere.includes('bare')) faults.push({ kind: 'empty box', where: whereOf(holder.el), src: pathOf(record.src), at: `${Math.round(place.x)},${Math.round(place.y)} ${Math.round(place.width)}×${Math.round(place.height)}` });
    }
  } finally {
    probe.remove();
  }
  return faults;
}

/** Pictures on screen still coming that take no room yet: the page will move when they arrive. */
export function unsizedPending(): string[] {
  return Array.from(document.images)
    .filter((img) => !img.complete && img.checkVisibility() && (img.getBoundingClientRect().width < 1 || img.getBoundingClientRect().height < 1))
    .map((img) => new URL(img.src, location.href).pathname);
}
