// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const codesColors = {
  darkGreen: '#65BB26',
  darkGreen2: '#168B50',
  darkGreen3: '#3f8763',
  darkLime: '#79C305',
  deepGreen: '#0E8503',
  deepGreen2: '#008049',
  orange: '#FFA429',
  red: '#FF5B5F',
  red2: '#f66',
  red3: '#de1e30',
  yellow: '#ffae00',
};
