// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const dataLibraryColors = {
  grey20: '#343232',
  grey33: '#555',
  grey63: '#A1A1A1',
  grey86: '#DCDCDC',
  grey90: '#e6e6e6',
  grey96: '#F4F4F4',
  orange: '#fbac55',
  orange2: '#f99159',
  paleGreen: '#E6F4EE',
  paleGreen2: '#d6ebe0',
  paleGreen3: '#eaf5ef',
  red: '#D0443C',
};
