// The app's vector drawings (badges, icons, backgrounds) are decoration to a screen reader: each
// control and row says in words what it is. A drawing that carries words of its own (a poster's
// text) says so with `aria-hidden={false}` and its words as its label.
import Svg from '@/core/kit/svg';

type WithDefaults = { defaultProps?: Record<string, unknown> };

export function hideDrawingsFromReaders() {
  const svg = Svg as unknown as WithDefaults;
  svg.defaultProps = { ...svg.defaultProps, 'aria-hidden': true };
}

hideDrawingsFromReaders();
