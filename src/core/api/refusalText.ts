/** What a refusal says: the server's reason, or "请求错误" when it gave none (never an empty toast). */
export function refusalText(reply: { msg?: unknown } | null | undefined): string {
  const msg = reply?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : '请求错误';
}
