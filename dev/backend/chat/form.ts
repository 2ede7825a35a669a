// Multipart and form bodies of the chat stand-ins.
import { Readable } from 'node:stream'
import type { IncomingMessage } from 'node:http'

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024

/** The body as a FormData (multipart or form-encoded), or null when it is neither or too large. */
export async function readForm(req: IncomingMessage, url: URL): Promise<FormData | null> {
  if (Number(req.headers['content-length'] ?? 0) > MAX_UPLOAD_BYTES + 64 * 1024) return null
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers.set(name, value)
  try {
    const body = Readable.toWeb(req) as ReadableStream<Uint8Array>
    return await new Request(url, { method: 'POST', headers, body, duplex: 'half' } as RequestInit).formData()
  } catch {
    return null
  }
}

export const text = (form: FormData, name: string): string => {
  const value = form.get(name)
  return typeof value === 'string' ? value : ''
}
