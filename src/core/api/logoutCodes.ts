// Reply codes meaning the identity (`uid`/`token`) the request carried is no longer accepted.
export const logoutCodes: readonly number[] = [666, 20001, 20002, 20003, 403];

export function isLogoutCode(code: unknown): boolean {
  return typeof code === 'number' && logoutCodes.includes(code);
}
