export const mobilePattern = /^1[345789]\d{9}$/

/** Letters and digits, and at least one of each. */
export const passwordPattern = /^(?=.*\d)(?=.*[A-Za-z])[A-Za-z\d]{6,20}$/

export const PASSWORD_HINT = '密码由6-20位英文字母+数字组成'

export const MIN_CODE_LENGTH = 4

/** The attributes that give each kind of input its keyboard, its limit and its autofill. */
export const INPUTS = {
  /** The number that a password belongs to. */
  loginName: { type: 'tel', maxlength: 11, autocomplete: 'username' },
  mobile: { type: 'tel', maxlength: 11, autocomplete: 'tel-national' },
  // An input of type "number" would drop leading zeros and ignore a length limit.
  code: { type: 'text', inputmode: 'numeric', autocomplete: 'one-time-code' },
  password: { type: 'password', maxlength: 20, autocomplete: 'current-password' },
  newPassword: { type: 'password', maxlength: 20, autocomplete: 'new-password' },
} as const
