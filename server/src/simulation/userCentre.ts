// Experience, sign-ins, claims, messages, uploads, feedbacks and applications start again with every reset.
import { resetUploads } from '../data/uploads.ts';
import { resetProfileWorld } from '../data/userProfile.ts';
import { resetAccounts } from '../world/accounts/accounts.ts';

export function reset(seed: number): void {
  resetAccounts(seed);
  resetUploads();
  resetProfileWorld();
}
