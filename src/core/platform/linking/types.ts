export interface LinkingService {
  /** opens a web address in the system browser; only http and https addresses are opened */
  openWebUrl(url: string): Promise<boolean>;
}

export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
