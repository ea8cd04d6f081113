import { createElement, type ComponentType } from 'react';

let patched = false;

/**
 * Displayed text ignores the system font-size setting unless a caller asks otherwise; text inputs
 * keep following it. React 19 ignores `defaultProps` on function components, so the toolkit's Text
 * export is wrapped instead.
 */
export function disableFontScaling(): void {
  if (patched) return;
  patched = true;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const textModule = require('react-native/Libraries/Text/Text') as { default: unknown };
    const Original = textModule.default as ComponentType<Record<string, unknown>>;
    const FixedScaleText = (props: Record<string, unknown>) => createElement(Original, { allowFontScaling: false, ...props });
    FixedScaleText.displayName = 'Text';
    textModule.default = FixedScaleText;
  } catch {
    // an unexpected toolkit layout keeps the stock Text
  }
}
