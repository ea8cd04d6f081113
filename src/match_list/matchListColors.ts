// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const matchListColors = {
  darkRed: '#CC0000',
  green: '#52C98A',
  grey60: '#9A9A9A',
  grey91: '#e7e7e7',
  red: '#de1e30',
  red2: '#C1333A',
  red3: '#c33',
  yellow: '#FDD121',
  yellow2: '#FDC43C',
};
