// Colours this feature's drawings fix for themselves; what screens share is in core/theme.
export const matchDetailLiveTabsColors = {
  darkGreen: '#2E8B57',
  grey100: '#FEFEFE',
  grey98: '#F9F9F9',
  lightGreen: '#96ECC1',
  orange: '#FF9900',
  yellow: '#F1B948',
};
