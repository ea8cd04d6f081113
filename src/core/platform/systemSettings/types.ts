// The screen brightness the player's swipes change, and the system page that lets the app change it.

export interface SystemSettingsService {
  /** The screen brightness, 0 to 1. */
  getBrightness(): Promise<number>;
  /** Sets the screen brightness; false when the app may not change system settings. */
  setBrightness(level: number): Promise<boolean>;
  /** Opens the system page on which the user lets the app change system settings. */
  openWriteSettings(): Promise<void>;
}
