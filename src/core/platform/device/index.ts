export type { DeviceInfoService } from './types';
export { platform as deviceInfo } from './platform';
