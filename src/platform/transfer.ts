// Multipart upload and file download, with the request function's time-out.
import { DEFAULT_TIMEOUT, fetchWithTimeout, headersOf, parseBody, type HttpResponse } from './http'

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
