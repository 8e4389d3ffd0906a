/** The messages under the login sheet's two fields; a field without one is valid. */
export interface LoginFormErrors {
  phone?: string;
  code?: string;
}

/** The length of a phone number the form accepts (only the length is checked). */
export const PHONE_LENGTH = 11;

/** What the phone field keeps of typed or pasted text: the digits 0 to 9. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Checks the form when "登录" is pressed. */
export function validateLoginForm(phone: string, code: string): LoginFormErrors {
  const errors: LoginFormErrors = {};
  if (phone === '') errors.phone = '手机号不能为空';
  else if (phone.length !== PHONE_LENGTH) errors.phone = '请输入正确格式的手机号';
  if (code === '') errors.code = '验证码不能为空';
  return errors;
}
