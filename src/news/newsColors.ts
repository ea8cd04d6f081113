// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const newsColors = {
  grey75: '#c0c0c0',
  grey78: '#C8C8C8',
  grey87: '#DDDDDD',
  grey89: '#E0E6E3',
  grey90: '#E5E5E5',
  grey94: '#F0F0F0',
  paleGreen: '#F7F9F8',
  paleGreen2: '#E8F3EE',
  red: '#FF6666',
  red2: '#DA4141',
};
