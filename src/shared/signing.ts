import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { isRecord, type Fields } from '@/host/data'

const UNSIGNED_NAMES = ['', 'sign', 'key']

function clean(value: unknown): unknown {
  if (typeof value === 'string') return value.trim()
  if (Array.isArray(value)) return value.map(clean)
  return isRecord(value) ? filterNull(value) : value
}

/** A copy with trimmed texts, and without the members that have no value. */
export function filterNull(params: Fields): Fields {
  const members = Object.entries(params).filter(
    ([, value]) => value !== null && value !== undefined,
  )
  return Object.fromEntries(members.map(([name, value]) => [name, clean(value)]))
}

const valueText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value))

/** A copy with the digest as its member `sign`. */
export function sign(params: Fields, secret: string): Fields {
  const pairs = Object.keys(params)
    .filter((name) => !UNSIGNED_NAMES.includes(name))
    .sort()
    .map((name) => `${name}=${valueText(params[name])}&`)
  return { ...params, sign: bytesToHex(md5(utf8ToBytes(`${pairs.join('')}secret=${secret}`))) }
}

/** Stricter than `encodeURIComponent`, and unlike it does not throw on half an emoji. */
function encode(text: string): string {
  const escape = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`
  return text.replace(/[^\w.~-]+/g, (run) => Array.from(utf8ToBytes(run), escape).join(''))
}

/** The query of a GET, its "?" included. */
export function spell(params: Fields): string {
  const pairs = Object.entries(params).map(
    ([name, value]) => `${encode(name)}=${encode(valueText(value))}`,
  )
  return `?${pairs.join('&')}`
}
