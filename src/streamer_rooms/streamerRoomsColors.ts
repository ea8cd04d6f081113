// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const streamerRoomsColors = {
  deepOrange: '#8A5A00',
  green: '#47B58A',
  green2: '#44CA87',
  grey67: '#AAAAAA',
  grey71: '#B5B5B5',
  grey73: '#BBBBBB',
  grey94: '#F0F0F0',
  lightOrange: '#F8E6C7',
  orange: '#FBAC55',
  orange2: '#FF9821',
  orange3: '#B08A4A',
  paleGreen: '#D6F1E3',
  paleGreen2: '#E9F0EC',
  sky: '#69ADF8',
  teal: '#61C1AF',
};
