/** Carrier phone-number verification (one-key login). */
export interface VerifyConfig {
  appKey: string;
  channel: string;
  /** ms */
  timeout: number;
  production: boolean;
}

/** 6000 is success, and then `content` holds the token the server exchanges for the number. */
export interface VerifyLoginResult {
  code: number;
  content?: string;
}

export type VerifyLoginHandler = (result: VerifyLoginResult) => void;

/** Page layout handed to the service before its login page opens. */
export type VerifyUiConfig = Record<string, string | number | boolean | readonly (string | number | boolean)[]>;

export interface VerifyService {
  init(config: VerifyConfig): Promise<unknown>;
  setDebug(enabled: boolean): void;
  /** whether one-key login can run right now */
  checkLoginEnable(): Promise<boolean>;
  addLoginEventListener(handler: VerifyLoginHandler): void;
  removeLoginEventListener(handler: VerifyLoginHandler): void;
  setCustomUIWithConfig(config: VerifyUiConfig): void;
  login(enableAutoFinish: boolean): void;
}

export const VERIFY_SUCCESS = 6000;
