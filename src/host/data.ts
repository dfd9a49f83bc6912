/** Readers for data from outside (service, store, shell), which may hold anything. */

export type Fields = Readonly<Record<string, unknown>>

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value's members; none if it is no record. */
export function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : {}
}

/** The records in a list; `undefined` if the value is no list. */
export function recordsOf(value: unknown): Fields[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined
}

/** A text or a number as text; anything else is the empty text, never "undefined" or "null". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return Number.isFinite(value) ? String(value) : ''
}

/** A number, or a text that spells one. */
export function numberOf(value: unknown): number | undefined {
  const text = textOf(value).trim()
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : undefined
}

/** `undefined` for anything that is not JSON. */
export function parseJson(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '')
  } catch {
    return undefined
  }
}
