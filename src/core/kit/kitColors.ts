// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const kitColors = {
  darkGreen: '#2DC100',
  darkOrange: '#E07B00',
  green: '#5BC236',
  grey89: '#E3E3E3',
  grey93: '#ededed',
  grey95: '#f1f1f1',
  grey98: '#FAFAFA',
  paleOrange: '#FFF4E5',
  red: '#D93E3E',
  red2: '#E6162D',
  sky: '#12B7F5',
  yellow: '#FFD200',
};
