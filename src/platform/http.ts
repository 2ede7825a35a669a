// HTTP client: one request function with a time-out. Upload and download (./transfer) use the same
// time-out and body reading; they live apart because no first screen needs them.

export interface HttpRequest {
  url: string
  method?: string
  header?: Record<string, string>
  data?: string | Record<string, unknown>
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

export class TransportError extends Error {
  // Declared, not a class field: the build target would bring a field helper into the first chunk.
  declare readonly kind: 'timeout' | 'network'
  constructor(message: string, kind: 'timeout' | 'network') {
    super(message)
    this.name = 'TransportError'
    this.kind = kind
  }
}

export const DEFAULT_TIMEOUT = 60000

export async function fetchWithTimeout(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await fetch(url, { ...init, signal: controller.signal })
  } catch (err) {
    if (controller.signal.aborted) throw new TransportError(`request timed out after ${timeout} ms`, 'timeout')
    throw new TransportError(err instanceof Error ? err.message : String(err), 'network')
  } finally {
    clearTimeout(timer)
  }
}

export function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((value, key) => {
    out[key] = value
  })
  return out
}

/** The body as JSON when it parses, else as the text received. */
export function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function request<T = unknown>(req: HttpRequest): Promise<HttpResponse<T>> {
  const method = (req.method ?? 'GET').toUpperCase()
  let url = req.url
  let body: string | undefined
  if (req.data !== undefined) {
    if (method === 'GET') {
      const qs = typeof req.data === 'string' ? req.data : new URLSearchParams(req.data as Record<string, string>).toString()
      if (qs) url += (url.includes('?') ? '&' : '?') + qs
    } else {
      body = typeof req.data === 'string' ? req.data : JSON.stringify(req.data)
    }
  }
  const res = await fetchWithTimeout(url, { method, headers: req.header, body }, req.timeout ?? DEFAULT_TIMEOUT)
  const text = await res.text()
  return { statusCode: res.status, data: parseBody(text) as T, header: headersOf(res) }
}
