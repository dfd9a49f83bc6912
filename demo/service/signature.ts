import { createHash } from 'node:crypto'
import type { Params } from './params'

const UNSIGNED_NAMES = ['', 'sign', 'key']

/** Shares no code with the app's signer, so that a fault in either one shows. */
export function isSigned(params: Params, secret: string): boolean {
  const digest = createHash('md5')
  for (const name of Object.keys(params).sort()) {
    if (!UNSIGNED_NAMES.includes(name)) digest.update(`${name}=${params[name]}&`)
  }
  return params.sign === digest.update(`secret=${secret}`).digest('hex')
}
