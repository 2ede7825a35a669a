// HTTP client: one request function with a time-out, multipart upload and download.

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
  constructor(message: string, readonly kind: 'timeout' | 'network') {
    super(message)
    this.name = 'TransportError'
  }
}

const DEFAULT_TIMEOUT = 60000

async function fetchWithTimeout(url: string, init: RequestInit, timeout: number): Promise<Response> {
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

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((value, key) => {
    out[key] = value
  })
  return out
}

/** The body as JSON when it parses, else as the text received. */
function parseBody(text: string): unknown {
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

export interface UploadRequest {
  url: string
  file: Blob
  fileName: string
  name: string
  formData?: Array<[string, string]>
  header?: Record<string, string>
  timeout?: number
}

/** Multipart upload: the form fields in the order given, then the file. */
export async function uploadFile<T = unknown>(req: UploadRequest): Promise<HttpResponse<T>> {
  const form = new FormData()
  for (const [key, value] of req.formData ?? []) form.append(key, value)
  form.append(req.name, req.file, req.fileName)
  const res = await fetchWithTimeout(req.url, { method: 'POST', headers: req.header, body: form }, req.timeout ?? DEFAULT_TIMEOUT)
  const text = await res.text()
  return { statusCode: res.status, data: parseBody(text) as T, header: headersOf(res) }
}

export interface DownloadResult {
  statusCode: number
  /** an object URL of the downloaded file */
  tempFilePath: string
  blob: Blob
}

export async function downloadFile(req: { url: string; timeout?: number }): Promise<DownloadResult> {
  const res = await fetchWithTimeout(req.url, { method: 'GET' }, req.timeout ?? DEFAULT_TIMEOUT)
  const blob = await res.blob()
  const tempFilePath = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : ''
  return { statusCode: res.status, tempFilePath, blob }
}
