export interface HttpRequest {
  method: 'GET' | 'POST' | 'DELETE'
  url: string
  headers?: Record<string, string>
  body?: string | FormData
}

export type HttpAnswer = { ok: true; data: unknown } | { ok: false }

/** Never rejects. Only a status of 200 to 299 with a JSON body is ok: a captive portal's page is not. */
export async function request({ url, ...init }: HttpRequest): Promise<HttpAnswer> {
  try {
    const response = await fetch(url, init)
    return response.ok ? { ok: true, data: await response.json() } : { ok: false }
  } catch {
    return { ok: false }
  }
}
