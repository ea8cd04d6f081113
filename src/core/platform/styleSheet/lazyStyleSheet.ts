// On the web a created style is compiled to atomic CSS rules and inserted into the page when the
// sheet is created, so every module's styles cost their compile at load, drawn or not. Here a style
// is compiled the first time an element resolves it: the styles of screens not yet drawn cost nothing.

/** The web's style sheet module: a resolver (callable) with `create`, `resolve` and the helpers on it. */
export interface WebStyleSheet {
  (styles: unknown, options?: unknown): unknown;
  create<T extends object>(styles: T): T;
  resolve(styles: unknown, options?: unknown): unknown;
  [helper: string]: unknown;
}

type StyleObject = Record<string, unknown>;

function isCompiledAlready(style: StyleObject): boolean {
  return style.$$css === true;
}

export function lazyStyleSheet(original: WebStyleSheet): WebStyleSheet {
  const pending = new WeakSet<object>();

  const settle = (styles: unknown): void => {
    if (Array.isArray(styles)) {
      for (const style of styles) settle(style);
    } else if (styles !== null && typeof styles === 'object' && pending.has(styles)) {
      pending.delete(styles);
      // The original keys the compiled form by the style object itself, whatever sheet it came in.
      original.create({ style: styles });
    }
  };

  const create = <T extends object>(styles: T): T => {
    for (const [key, style] of Object.entries(styles as Record<string, unknown>)) {
      if (style === null || typeof style !== 'object') continue;
      // A "$raw" sheet entry is a classic rule named by its key: it is compiled as given, now.
      if (key.includes('$raw') || isCompiledAlready(style as StyleObject)) original.create({ [key]: style });
      else pending.add(style);
    }
    return styles;
  };

  const resolve = (styles: unknown, options?: unknown): unknown => {
    settle(styles);
    return original.resolve(styles, options);
  };

  const sheet = ((styles: unknown, options?: unknown) => resolve(styles, options)) as WebStyleSheet;
  for (const [name, value] of Object.entries(original)) sheet[name] = value;
  sheet.create = create;
  sheet.resolve = resolve;
  return sheet;
}
