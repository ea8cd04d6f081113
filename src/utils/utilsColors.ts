// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const utilsColors = {
  green: '#59BD42',
  sky: '#6699CC',
};
