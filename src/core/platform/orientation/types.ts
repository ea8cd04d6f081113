// Contract of the orientation lock: portrait for the app, landscape while the live player is full screen.
export interface OrientationService {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  unlock(): Promise<void>;
}
