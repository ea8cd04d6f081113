// Stacking levels of the kit's overlays, lowest first.
export const overlayLevels = {
  shareSheet: 10,
  floatingPopup: 98,
  toast: 99,
} as const;

export default overlayLevels;
