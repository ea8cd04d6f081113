export interface SystemToastOptions {
  /** ms; the platform's default when absent */
  duration?: number;
  /** called once the toast is gone */
  onHidden?: () => void;
}

/** The platform's system toast, always centred on the screen. */
export interface SystemToastService {
  show(text: string, options?: SystemToastOptions): void;
}

export const DEFAULT_TOAST_MS = 2000;
