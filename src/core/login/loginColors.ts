// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const loginColors = {
  yellow: '#FFCC00',
};
