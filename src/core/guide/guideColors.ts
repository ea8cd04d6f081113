// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const guideColors = {
  paleTeal: '#D8F0EB',
  teal: '#2cc0a3',
};
