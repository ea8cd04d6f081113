// In a browser the drawings' outer element is hidden from a screen reader unless it says otherwise
// (`@/core/kit/svg`): there is no rule to turn on here.
export {};
