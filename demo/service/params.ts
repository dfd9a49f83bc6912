import type { Context } from 'hono'
import { refuse } from './envelope'

/** A request's parameters as texts, which is also how they are signed. */
export type Params = Readonly<Record<string, string>>

export const MALFORMED = '请求参数有误'

const isScalar = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value)

/** The JSON body of a POST; else the query and the variable parts of the path. */
export async function readParams({ req }: Context): Promise<Params> {
  if (req.method !== 'POST') return { ...req.query(), ...req.param() }

  const body = await req.json<unknown>().catch(() => refuse(MALFORMED))
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(MALFORMED)
  const members = Object.entries(body).filter(([, value]) => value !== null)
  if (!members.every(([, value]) => isScalar(value))) refuse(MALFORMED)
  return Object.fromEntries(members.map(([name, value]) => [name, String(value)]))
}

export function matching(text: string | undefined, pattern: RegExp, reason = MALFORMED): string {
  return text !== undefined && pattern.test(text) ? text : refuse(reason)
}

export const positiveInteger = (text: string | undefined, reason?: string) =>
  Number(matching(text, /^[1-9]\d{0,11}$/, reason))

/** The page of a list that `current` (from 1) and `length` ask for. */
export function pageOf<Row>(rows: readonly Row[], params: Params): Row[] {
  const length = positiveInteger(params.length)
  const end = positiveInteger(params.current) * length
  return rows.slice(end - length, end)
}
