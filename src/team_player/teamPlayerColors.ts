// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const teamPlayerColors = {
  grey90: '#e5e5e5',
  grey93: '#EDEDED',
  grey95: '#f1f1f1',
  grey96: '#f5f5f5',
  grey98: '#F9F9F9',
  orange: '#f99159',
  orange2: '#FBAC55',
  paleBlue: '#f6f8fd',
  paleTeal: '#ebf7f5',
  red: '#da4141',
  red2: '#d93e3e',
  sky: '#64acf9',
  teal: '#4ed2b9',
};
