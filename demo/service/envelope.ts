/** What an action adds to the `data` of its answer. */
export type Answer = Record<string, unknown>

/** Thrown to refuse a request. The message is for the user. */
export class Refusal extends Error {}

export function refuse(msg: string): never {
  throw new Refusal(msg)
}

export const done = (answer: Answer) => ({
  success: true,
  data: { flag: 1, msg: '操作成功', ...answer },
})

export const refused = (msg: string) => ({ success: false, data: { flag: 0, msg } })
