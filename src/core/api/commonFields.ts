import { versionRowFor } from './appVersionTable';

/** The ten fields every request body begins with, in this order. */
export const commonFieldNames = [
  'mac',
  'deviceID',
  'pid',
  'versionCode',
  'versionName',
  'os',
  'osVersionName',
  'osVersionCode',
  'deviceModel',
  'source',
] as const;

export type CommonFieldName = (typeof commonFieldNames)[number];

export interface CommonFields {
  mac: string;
  deviceID: string;
  pid: number;
  versionCode: number;
  versionName: string;
  os: number;
  osVersionName: string;
  osVersionCode: number;
  deviceModel: string;
  source: string;
}

export interface DeviceFacts {
  /** "android", "ios", "web", … as the toolkit reports it. */
  platform: string;
  deviceId: string;
  model: string;
  systemVersion: string;
}

/** Everything but `mac`, which is read again before each request. */
export function buildCommonFields(facts: DeviceFacts): CommonFields {
  const row = versionRowFor(facts.platform);
  return {
    mac: '',
    deviceID: facts.deviceId,
    pid: 1,
    versionCode: row.apiVersionCode,
    versionName: row.versionName,
    os: facts.platform === 'ios' ? 2 : 1,
    osVersionName: 'v' + facts.systemVersion,
    osVersionCode: row.apiVersionCode,
    deviceModel: facts.model,
    source: 'app',
  };
}

export function isCommonFieldName(name: string): name is CommonFieldName {
  return (commonFieldNames as readonly string[]).includes(name);
}
