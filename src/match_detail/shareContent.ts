import { standardShareContent } from '@/core/kit/standardShare';

/** What a match page shares. */
export const matchShareContent = standardShareContent;
