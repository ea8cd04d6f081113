/** The name the root component is registered under with the platform, and the name shown. */
export const appNameRecord = { name: 'Velmora', displayName: 'Velmora' } as const;
