// The nickname's save checks, in their order: the first that fails gives its toast.
export const NICKNAME_MAX = 8;

export type NickNameCheck = { kind: 'toast'; message: string } | { kind: 'unchanged' } | { kind: 'send' };

/** `held` is the input's text with the blanks at both ends removed; lengths are 16-bit units. */
export function checkNickName(held: string, current: unknown): NickNameCheck {
  if (held === '') return { kind: 'toast', message: '昵称不能为空' };
  if (held === current) return { kind: 'unchanged' };
  if (held.length > NICKNAME_MAX) return { kind: 'toast', message: '请输入8字符以内的昵称' };
  return { kind: 'send' };
}
