import { toastNetworkFailure } from '@/host/toast'
import { post } from './api'
import { isRefused, toastRefusal } from './envelope'
import { preparePatch, requireMember, type MemberId } from './member'

export const PROFILE_PATH = '/app/updateUserInfo'

/** The service expects these in every profile request, though the app keeps none of them. */
export const BLANK_DETAILS = { name: '', sex: '', nationality: '', address: '', birthday: '' }

/** No repetition here can match a text in two ways, so a long address cannot hang the page. */
export const emailPattern =
  /^[a-z\d](?:[a-z\d._-]*[a-z\d])?@(?:[a-z\d][a-z\d-]*[a-z\d]\.){1,63}[a-z\d]+$/

/** Every request holds the whole profile, and would undo a change under way unless it repeated it. */
const underWay = new Map<MemberId, Record<string, string>>()

/** Changes one field at the service and then in the stored record. A refusal shows its reason. */
export function updateProfile(
  field: 'nickName' | 'email',
  text: string,
  done: () => void,
  refusalDuration?: number,
): void {
  const member = requireMember()
  if (!member) return
  const { id, mobile, nickName, email } = member
  // `post` trims what it sends, and the record must hold what the service does.
  const change = { ...underWay.get(id), [field]: text.trim() }
  const profile = { memId: id, mobile, nickName, email, drivingLicense: '', ...BLANK_DETAILS }
  const patchMember = preparePatch(id)
  const settle = () => underWay.get(id) === change && underWay.delete(id)

  function onAnswer(answer: unknown) {
    settle()
    if (isRefused(answer)) return toastRefusal(answer, refusalDuration)
    patchMember(change)
    done()
  }

  function onFailure() {
    settle()
    toastNetworkFailure()
  }

  underWay.set(id, change)
  post(PROFILE_PATH, { ...profile, ...change }, onAnswer, onFailure)
}
