// Contract of the runtime permission request (Android's names).
export type AndroidPermissionName =
  | 'WRITE_EXTERNAL_STORAGE'
  | 'READ_EXTERNAL_STORAGE'
  | 'READ_PHONE_STATE'
  | 'ACCESS_FINE_LOCATION'
  | 'CAMERA';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface PermissionsService {
  /** One request for several permissions; resolves to each one's answer. */
  requestMultiple(names: AndroidPermissionName[]): Promise<Partial<Record<AndroidPermissionName, PermissionAnswer>>>;
}
