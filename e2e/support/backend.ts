import { once } from 'node:events'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve, type HttpBindings } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { createService, DEMO_MOBILE } from '../../demo/service'
import { newPassword } from '../../demo/settings'
import { APP_URL, DIST, SERVICE_URL } from './places'

/** Takes the place of an answer: the connection is cut. */
export const NO_CONNECTION = Symbol('no connection')

/** An answer with a payload. */
export const payload = (data: unknown) => ({ success: true, data: { flag: 1, data } })

export const refusal = (msg?: string) => ({ success: false, data: { flag: 0, msg } })

interface SentRequest {
  method: string
  url: string
  /** The query or the JSON body, in the order sent. */
  params: Record<string, unknown>
}

export type Backend = Awaited<ReturnType<typeof startBackend>>

async function describe(request: Request): Promise<SentRequest> {
  const { method, url } = request
  const isJson = method === 'POST' && request.headers.get('Content-Type') === 'application/json'
  const params = isJson
    ? ((await request.clone().json()) as SentRequest['params'])
    : Object.fromEntries(new URL(url).searchParams)
  return { method, url, params }
}

function toResponse(answer: unknown): Response {
  const response = answer instanceof Response ? answer.clone() : Response.json(answer)
  response.headers.set('Access-Control-Allow-Origin', '*')
  return response
}

/**
 * One test's world behind a proxy port: a plain static server for the build, and a fresh demo
 * service whose answers the test can watch, delay or replace.
 */
export async function startBackend() {
  const log: string[] = []
  const password = newPassword()
  const secret = process.env.VITE_SIGNING_SECRET ?? ''
  const service = createService({ secret, password, log: (line) => log.push(line) })
  const files = new Hono().use(compress(), serveStatic({ root: DIST }))

  const sent: SentRequest[] = []
  const answers = new Map<string, unknown>()
  const holds = new Map<string, Promise<void>>()

  async function route(request: Request, { outgoing }: HttpBindings): Promise<Response> {
    const { origin, pathname } = new URL(request.url)
    if (origin === APP_URL) return files.fetch(request)
    if (origin !== SERVICE_URL) return new Response(null, { status: 404 })
    if (request.method === 'OPTIONS') return service.fetch(request)

    const path = decodeURIComponent(pathname)
    const [replaced, answer, hold] = [answers.has(path), answers.get(path), holds.get(path)]
    holds.delete(path)
    sent.push(await describe(request))
    const response = replaced ? undefined : await service.fetch(request)
    await hold
    if (answer !== NO_CONNECTION) return response ?? toResponse(answer)
    // Cut after the head: Chromium would silently repeat a request that got no byte at all.
    outgoing.socket?.end(
      'HTTP/1.1 200 OK\r\nContent-Length: 1\r\nAccess-Control-Allow-Origin: *\r\n\r\n',
    )
    return new Response()
  }

  const server = serve({
    fetch: (request, bindings) => route(request, bindings as HttpBindings),
    hostname: '127.0.0.1',
    port: 0,
    overrideGlobalObjects: false,
  }) as Server
  await once(server, 'listening')

  return {
    proxy: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    /** The demo member's login. */
    login: { mobile: DEMO_MOBILE, password },

    /** The requests to a path so far. */
    requests: (path: string) =>
      sent.filter(({ url }) => decodeURIComponent(new URL(url).pathname) === path),

    /** From now on answers a path with a JSON value, a `Response` or `NO_CONNECTION`. */
    answer: (path: string, answer: unknown) => void answers.set(path, answer),

    /** Lets the demo service answer a path again. */
    restore: (path: string) => void answers.delete(path),

    /** Keeps back the answer to the next request to a path, until the result is called. */
    hold(path: string): () => void {
      let release: () => void
      holds.set(path, new Promise((resolve) => (release = resolve)))
      return () => release()
    },

    /** The newest SMS code sent to a number. */
    smsCode: (mobile: string) =>
      log
        .findLast((line) => line.includes(mobile))
        ?.split(' ')
        .at(-1),

    close() {
      server.closeAllConnections()
      server.close()
    },
  }
}
