// The application's checks, in their order: the first that fails gives its toast and nothing is sent.

export const ID_CARD = /^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/;
export const CODE = /^\d{6}$/;
export const BANK_CARD = /^\d{16,19}$/;

export interface CertificationFields {
  realName: string;
  idCard: string;
  validation: string;
  bankCardNo: string;
}

/** The first failing check's message, or null when the application may be sent. */
export function certificationProblem(f: CertificationFields): string | null {
  if (f.realName === '') return '请输入姓名';
  if (!ID_CARD.test(f.idCard)) return '请输入正确的身份证号';
  if (!CODE.test(f.validation)) return '请输入正确的验证码';
  if (!BANK_CARD.test(f.bankCardNo)) return '请输入正确的银行卡号';
  return null;
}

/** The SMS wording; the server puts the code where "%s" stands. */
export const SMS_INFO = '您的短信验证码为%s，5分钟内有效，如非本人操作，请忽略本短信。';

export const COUNTDOWN_SECONDS = 60;
