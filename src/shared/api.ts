import type { Fields } from '@/host/data'
import { request, type HttpAnswer, type HttpRequest } from '@/host/http'
import { toastNetworkFailure } from '@/host/toast'
import { settings } from '@/settings'
import { filterNull, sign, spell } from './signing'

export const URL = settings.serviceUrl

/** @public */
export const CDN_URL = settings.cdnUrl

/** Gets every ok answer, refusals included. `envelope.ts` reads it. */
type Success = (answer: unknown) => void

/** Takes the place of the network toast. */
type Failure = () => void

/** Sends to a full address as it is: no cleaning, no signature and no toast. */
export function send(
  method: HttpRequest['method'],
  url: string,
  body?: Fields,
): Promise<HttpAnswer> {
  const headers = { 'Content-Type': 'application/json' }
  return request({ method, url, headers, body: body && JSON.stringify(body) })
}

async function apiStream(
  method: 'GET' | 'POST',
  path: string,
  params: Fields,
  success: Success,
  failure: Failure = toastNetworkFailure,
) {
  const signed = sign(filterNull(params), settings.signingSecret)
  const address = URL + path + (method === 'GET' ? spell(signed) : '')
  const answer = await send(method, address, method === 'POST' ? signed : undefined)
  if (method === 'GET') console.log(`--URL--${address}`)
  if (answer.ok) success(answer.data)
  else failure()
}

export function get(url: string, params: Fields, success: Success, failure?: Failure): void {
  void apiStream('GET', url, params, success, failure)
}

export function post(url: string, params: Fields, success: Success, failure?: Failure): void {
  void apiStream('POST', url, params, success, failure)
}
