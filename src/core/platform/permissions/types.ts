// Contract of the runtime permission request (Android's names).
export type AndroidPermissionName =
  | 'WRITE_EXTERNAL_STORAGE'
  | 'READ_EXTERNAL_STORAGE'
  | 'READ_PHONE_STATE'
  | 'ACCESS_FINE_LOCATION'
  | 'CAMERA';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** The dialog Android shows before asking, when the user refused once already. */
export interface PermissionRationale {
  title?: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PermissionsService {
  /** One permission, with the rationale Android shows first where it applies. */
  request(name: AndroidPermissionName, rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** One request for several permissions; resolves to each one's answer. */
  requestMultiple(names: AndroidPermissionName[]): Promise<Partial<Record<AndroidPermissionName, PermissionAnswer>>>;
}
