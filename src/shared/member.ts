import { isRecord, parseJson, textOf, type Fields } from '@/host/data'
import { store } from '@/host/store'
import { toast } from '@/host/toast'
import { settings } from '@/settings'
import { USER_INFO } from './global'

export type MemberId = string | number

/** The member record, whole as the login gave it. The app reads `mobile`, `nickName`, `email` and `avatar`. */
export type MemInfo = Fields & { readonly id: MemberId }

type MemberPatch = Partial<Record<'mobile' | 'nickName' | 'email' | 'avatar', string>>

export function isMemInfo(value: unknown): value is MemInfo {
  return isRecord(value) && textOf(value.id) !== ''
}

/** The address of a member's `avatar`; empty if there is none. */
export const avatarUrl = (avatar: unknown) =>
  textOf(avatar) ? settings.serviceUrl + textOf(avatar) : ''

/** The logged-in member. A record that cannot be read counts as nobody. */
export function readMember(): MemInfo | undefined {
  const record = parseJson(store.getItem(USER_INFO))
  return isMemInfo(record) ? record : undefined
}

/** The logged-in member; when there is none, the user is asked to log in. */
export function requireMember(message: '请先登入' | '请登录账号...' = '请先登入') {
  const member = readMember()
  if (!member) toast(message)
  return member
}

/** For an answer that comes late: is the member whom it was asked for still the one logged in? */
export const isLoggedIn = (id: MemberId) => readMember()?.id === id

export const saveMember = (member: MemInfo) => store.setItem(USER_INFO, JSON.stringify(member))

export const removeMember = () => store.removeItem(USER_INFO)

/** Changes the record as it stands now, and only while it is still this member's. */
export function patchMember(id: MemberId, patch: MemberPatch): void {
  const member = readMember()
  if (member?.id === id) saveMember({ ...member, ...patch })
}
