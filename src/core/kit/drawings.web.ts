// In a browser the drawings' outer element is hidden from a screen reader unless it says otherwise
// (`@/core/kit/svg`): nothing to turn on here.
export function hideDrawingsFromReaders() {}
