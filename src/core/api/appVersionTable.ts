
import { osName } from '@/core/platform/os';

export interface AppVersionRow {
  versionCode: number;
  versionName: string;
  apiVersionCode: number;
}

export const appVersionTable: Readonly<Record<'android' | 'ios', AppVersionRow>> = Object.freeze({
  android: { versionCode: 20020, versionName: 'v2.0.2', apiVersionCode: 20020 },
  ios: { versionCode: 20000, versionName: 'v2.0.0', apiVersionCode: 20000 },
});

/** The row of a platform; every platform but iOS (the web included) reports Android's. */
export function versionRowFor(os: string): AppVersionRow {
  return os === 'ios' ? appVersionTable.ios : appVersionTable.android;
}

export const currentVersion: AppVersionRow = versionRowFor(osName());
