// Multipart and form bodies of the chat stand-ins.
import { Readable } from 'node:stream'
import type { IncomingMessage } from 'node:http'
import { bodyOf } from '../util'

/** The body as a FormData (multipart or form-encoded), or null when it is neither or too large (the server has answered then). */
export async function readForm(req: IncomingMessage, url: URL): Promise<FormData | null> {
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers.set(name, value)
  try {
    const body = Readable.toWeb(bodyOf(req)) as ReadableStream<Uint8Array>
    return await new Request(url, { method: 'POST', headers, body, duplex: 'half' } as RequestInit).formData()
  } catch {
    return null
  }
}

export const text = (form: FormData, name: string): string => {
  const value = form.get(name)
  return typeof value === 'string' ? value : ''
}
