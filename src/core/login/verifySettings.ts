import type { VerifyConfig } from '@/core/platform/verify';

// The verification service's app key is a deployment setting, never committed.
export const verifyAppKey: string = process.env.EXPO_PUBLIC_VERIFY_APP_KEY ?? '';

export function verifyConfig(): VerifyConfig {
  return { appKey: verifyAppKey, channel: 'default', timeout: 10000, production: false };
}
