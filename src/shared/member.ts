import { computed, ref } from 'vue'
import { createChannel } from '@/host/channel'
import { isRecord, parseJson, textOf, type Fields } from '@/host/data'
import { onChangeElsewhere, store } from '@/host/store'
import { toast } from '@/host/toast'
import { settings } from '@/settings'
import { USER_INFO } from './global'
import { takeTurn } from './turns'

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

const storedText = ref(store.getItem(USER_INFO))

/** The logged-in member, for every page to follow. A record that cannot be read counts as nobody. */
export const member = computed(() => {
  const record = parseJson(storedText.value)
  return isMemInfo(record) ? record : undefined
})

export const memberId = computed(() => member.value?.id)

/** Another member, or nobody, has been put into the store from outside this document. */
export const memberReplaced = createChannel<void>()

/** Takes up a change made elsewhere. The browser tells of one only later, so every action looks first. */
function catchUp() {
  const before = memberId.value
  storedText.value = store.getItem(USER_INFO)
  if (memberId.value !== before) memberReplaced.post()
}

onChangeElsewhere(catchUp)

/** For an answer that comes late: is the member whom it was asked for still the one logged in? */
export function isLoggedIn(id: MemberId | undefined): boolean {
  catchUp()
  return id !== undefined && id === memberId.value
}

/** The member on the screen, if still logged in. When nobody is, the user is asked to log in. */
export function requireMember(message: '请先登入' | '请登录账号...' = '请先登入') {
  if (isLoggedIn(memberId.value)) return member.value
  if (!member.value) toast(message)
}

export function saveMember(record: MemInfo): void {
  storedText.value = JSON.stringify(record)
  store.setItem(USER_INFO, storedText.value)
}

export function removeMember(): void {
  storedText.value = undefined
  store.removeItem(USER_INFO)
}

/**
 * Call as a change is sent, and call the result once the service has it. That patches the record as
 * it stands then: only while it is this member's, and no field that a later change has set.
 */
export function preparePatch(id: MemberId): (patch: MemberPatch) => void {
  const holds = takeTurn()
  return (patch) => {
    if (!isLoggedIn(id)) return
    const fields = Object.entries(patch).filter(([field]) => holds(`${field} of ${id}`))
    saveMember({ ...member.value, ...Object.fromEntries(fields), id })
  }
}
