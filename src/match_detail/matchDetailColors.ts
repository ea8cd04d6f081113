// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const matchDetailColors = {
  grey73: '#BBBBBB',
  grey96: '#f4f4f4',
  orange: '#FBAC55',
  paleGreen: '#D6F1E3',
  sky: '#69ADF8',
};
