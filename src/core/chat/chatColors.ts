// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const chatColors = {
  darkOrange: '#E07B00',
  grey98: '#fafafa',
  paleOrange: '#FFF4E5',
};
