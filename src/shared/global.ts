import { numberOf, textOf } from '@/host/data'
import { PAY_METHODS, PAY_STATUSES, RECHARGE_METHODS, RUN_STATUSES, type CodeTable } from './codes'

/** The store key of the member record. */
export const USER_INFO = 'USER_INFO'

/** Fen as yuan with two decimals: 12345 gives "123.45". */
export function formatFloat(fen: unknown): string {
  const amount = numberOf(fen)
  return amount === undefined ? '' : (Math.round(amount) / 100).toFixed(2)
}

/** Fen as yuan in the shortest form: 800 gives "8", 650 gives "6.5". */
export function formatPrice(fen: unknown): string {
  const amount = numberOf(fen)
  return amount === undefined ? '' : String(amount / 100)
}

const TIME = /^(\d{4})[-/](\d\d?)[-/](\d\d?)(?:[ T](\d\d?):(\d\d)(?::(\d\d)(?:\.\d+)?)?)?/
const ZONE = /^ ?(?:Z|([+-])(\d\d):?(\d\d)?)$/

/**
 * Reads milliseconds, or "2018-05-01 12:00:00": by its digits, for Safari's sake, and as local time
 * unless a zone follows.
 */
export function toDate(time: unknown): Date | undefined {
  const text = textOf(time).trim()
  const digits = TIME.exec(text)
  if (!digits) {
    const date = new Date(numberOf(time) ?? NaN)
    return Number.isNaN(date.getTime()) ? undefined : date
  }
  const part = (index: number) => Number(digits[index] ?? 0)
  const parts = [part(1), part(2) - 1, part(3), part(4), part(5), part(6)] as const
  const utc = new Date(Date.UTC(...parts))
  // `Date` would turn 30 February into a day in March.
  if (utc.getUTCMonth() !== parts[1] || utc.getUTCDate() !== parts[2]) return undefined

  const [zone, sign, hours = 0, minutes = 0] = ZONE.exec(text.slice(digits[0].length)) ?? []
  if (!zone) return new Date(...parts)
  const offset = (Number(hours) * 60 + Number(minutes)) * 60_000
  return new Date(utc.getTime() + (sign === '-' ? offset : -offset))
}

/** Fills in yyyy, MM, dd, hh (24 hours), mm and ss. */
export function dateFormat(pattern: string, date: Date | undefined): string {
  if (!date) return ''
  const parts: Record<string, number> = {
    yyyy: date.getFullYear(),
    MM: date.getMonth() + 1,
    dd: date.getDate(),
    hh: date.getHours(),
    mm: date.getMinutes(),
    ss: date.getSeconds(),
  }
  return pattern.replace(/yyyy|MM|dd|hh|mm|ss/g, (name) => String(parts[name]).padStart(2, '0'))
}

/** A missing code shows as nothing, and one outside the table as `other`. */
function lookUp(table: CodeTable, other: string) {
  const texts = new Map(Object.entries({ ...table, '': '' }))
  return (code: unknown) => texts.get(textOf(code)) ?? other
}

export const paymethod = lookUp(PAY_METHODS, '其他方式')
export const rechmethod = lookUp(RECHARGE_METHODS, '其他方式')
export const payStatus = lookUp(PAY_STATUSES, '未知状态')
export const runStatus = lookUp(RUN_STATUSES, '未知状态')

export function carType(code: unknown): string {
  if (textOf(code) === '1') return '燃油小汽车'
  return textOf(code) === '2' ? '新能源小汽车' : '大型汽车'
}
