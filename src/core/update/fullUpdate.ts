import download, { APK_MIME } from '@/core/platform/download';

/** The version record of a successful `getVersion` reply. */
export interface VersionInfo {
  url?: string;
  content?: string;
  title?: string;
  channelName?: string;
  name?: string;
  [field: string]: unknown;
}

export function packageFileName(info: Pick<VersionInfo, 'channelName' | 'name'>): string {
  return `app_${info.channelName ?? ''}_${info.name ?? ''}.apk`;
}

/** Packages are fetched over https only: a plain-http address could be swapped on the way. */
export function isSecurePackageUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * Permission, download manager, installer. Resolves true once the installer has the package,
 * false when any step refused or failed (nothing is reported to the user).
 */
export async function runFullUpdate(info: VersionInfo): Promise<boolean> {
  try {
    const granted = await download.requestWritePermission();
    if (!granted) return false;
    if (!isSecurePackageUrl(info.url)) return false;
    const path = await download.download({
      url: info.url.trim(),
      fileName: packageFileName(info),
      description: 'An APK that will be installed',
      mime: APK_MIME,
    });
    await download.openFile(path, APK_MIME);
    return true;
  } catch {
    return false;
  }
}
