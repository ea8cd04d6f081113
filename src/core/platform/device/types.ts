// Device facts the request envelope carries.
export interface DeviceInfoService {
  /** The MAC address as the platform reports it (with ":"); "" where there is none. May reject. */
  getMacAddress(): Promise<string>;
  /** A stable id of this installation. */
  getDeviceId(): Promise<string>;
  getModel(): string;
  /** The operating system's version text, e.g. "14". */
  getSystemVersion(): string;
}
