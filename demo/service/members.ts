import { randomInt } from 'node:crypto'
import type { Action } from './action'
import { refuse } from './envelope'
import { matching } from './params'
import { hashPassword, isPassword } from './password'
import type { Store } from './store'

const validMobile = (text?: string) => matching(text, /^1[3-9]\d{9}$/, '手机号码格式不正确')

const validPassword = (text?: string) =>
  matching(text, /^(?=.*\d)(?=.*[a-z])[a-z\d]{6,20}$/i, '密码由6-20位英文字母+数字组成')

function unusedMobile(store: Store, text?: string): string {
  return store.memberWithMobile(text) ? refuse('该手机号已注册') : validMobile(text)
}

/** The last check of an action, so that a refusal for another reason leaves the code good. */
function spendSmsCode(store: Store, mobile: string, code?: string): void {
  if (!code || store.smsCodes.get(mobile) !== code) refuse('验证码错误')
  store.smsCodes.delete(mobile)
}

/** The answer leaves the code out: with it, anyone could reset anyone's password. */
export const sendSmsCode: Action = ({ phone }, store) => {
  const mobile = validMobile(phone)
  const code = String(randomInt(1_000_000)).padStart(6, '0')
  store.smsCodes.set(mobile, code)
  store.log?.(`SMS code for ${mobile}: ${code}`)
  return { msg: '验证码已发送', time: Date.now() }
}

export const register: Action = (params, store) => {
  const mobile = unusedMobile(store, params.tel)
  const password = validPassword(params.password)
  spendSmsCode(store, mobile, params.captcha)
  store.addMember(mobile, password)
  return { msg: '注册成功' }
}

export const logIn: Action = ({ tel, password = '' }, store) => {
  const member = store.memberWithMobile(tel)
  if (!member || !isPassword(password, member.password)) refuse('手机号或密码错误')
  return { msg: '登录成功', memInfo: member.profile }
}

export const resetPassword: Action = (params, store) => {
  const member = store.memberWithMobile(params.mobile) ?? refuse('该手机号未注册')
  const password = validPassword(params.password)
  spendSmsCode(store, member.profile.mobile, params.captcha)
  member.password = hashPassword(password)
  return { msg: '修改成功' }
}

export const changeMobile: Action = ({ memId, oldMobile, newMobile, code }, store) => {
  const { profile } = store.member(memId)
  if (oldMobile !== profile.mobile) refuse('原手机号不正确')
  const mobile = unusedMobile(store, newMobile)
  spendSmsCode(store, profile.mobile, code)
  profile.mobile = mobile
  return { msg: '修改成功' }
}

/** Ignores `mobile`, which changes only with an SMS code. */
export const updateProfile: Action = ({ memId, nickName, email, drivingLicense, sign }, store) => {
  const { profile } = store.member(memId)
  profile.nickName = nickName ?? profile.nickName
  profile.email = email ?? profile.email
  // The signed pages always send an empty licence. Only the licence page means it.
  if (drivingLicense || !sign) profile.drivingLicense = drivingLicense ?? profile.drivingLicense
  return { msg: '修改成功' }
}
