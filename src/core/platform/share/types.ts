/** Target numbers of the social share service. */
export const SharePlatform = { QQ: 0, WEIBO: 1, WECHAT: 2, MOMENTS: 3 } as const;
export type SharePlatformNumber = (typeof SharePlatform)[keyof typeof SharePlatform];

/** 200 success; 0 and 2008: the target application is not installed; anything else is ignored. */
export const ShareResult = { SUCCESS: 200, NOT_INSTALLED: 0, NOT_INSTALLED_ALT: 2008 } as const;

export interface ShareService {
  share(
    text: string,
    image: string,
    url: string,
    title: string,
    platform: SharePlatformNumber,
    callback: (code: number) => void,
  ): void;
}
