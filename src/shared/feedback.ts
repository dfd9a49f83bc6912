import type { Ref } from 'vue'
import { fieldsOf, recordsOf, textOf, type Fields } from '@/host/data'
import { toast } from '@/host/toast'
import { post } from './api'
import { envelopeOf, isRefused, toastRefusal } from './envelope'

export interface QuestionRecord {
  /** The day alone. */
  createdTime: string
  detail: string
  answer: string | undefined
}

/** Sends the draft as `detail`. A success empties it, unless the member has typed on since. */
export function sendDraft(
  path: string,
  params: Fields,
  draft: Ref<string>,
  answered: (answer: unknown, detail: string) => void,
): void {
  const detail = draft.value
  if (detail === '') return toast('您还没有输入宝贵意见')
  post(path, { ...params, detail }, (answer) => {
    answered(answer, detail)
    if (isRefused(answer)) return toastRefusal(answer)
    toast('提交成功')
    if (draft.value === detail) draft.value = ''
  })
}

/** The member's suggestions, each with the last reply to it. */
export function questionsOf(answer: unknown): QuestionRecord[] {
  const { QUESTION, ANSWER } = fieldsOf(envelopeOf(answer).data)
  const answerList = new Map(
    recordsOf(ANSWER)?.map(({ pId, detail }) => [textOf(pId), textOf(detail)]),
  )
  answerList.delete('')
  return (recordsOf(QUESTION) ?? []).map(({ id, createdTime, detail }) => ({
    createdTime: textOf(createdTime).slice(0, 10),
    detail: textOf(detail),
    answer: answerList.get(textOf(id)),
  }))
}
