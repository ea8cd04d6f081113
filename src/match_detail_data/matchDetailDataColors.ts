// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const matchDetailDataColors = {
  darkBlue: '#3A5199',
  green: '#66d940',
  grey70: '#B2B2B2',
  grey76: '#C2C2C2',
  grey84: '#D6D6D6',
  grey95: '#F1F1F1',
  orange: '#F99159',
  teal: '#2BCEB6',
};
