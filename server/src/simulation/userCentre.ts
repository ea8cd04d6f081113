// Experience, sign-ins, claims, messages, uploads, feedbacks and applications start again with every reset.
import { resetUploads } from '../data/uploads.ts';
import { resetUserCentre } from '../data/userCentre.ts';
import { resetProfileWorld } from '../data/userProfile.ts';

export function reset(seed: number): void {
  resetUserCentre(seed);
  resetUploads();
  resetProfileWorld();
}
