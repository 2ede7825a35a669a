// File storage of the IM service: an upload prepared for a file kind with a
// token provider, then one file uploaded with progress, completion and failure.
import type { FileKind } from './im/types'

export interface UploadCompletion {
  filename: string
  name: string
  size: number
  /** images: a small copy of the picture as base64 picture text */
  thumbnail?: string
}

export interface UploadCallbacks {
  onProgress(loaded: number, total: number): void
  onCompleted(result: UploadCompletion): void
  onError(error: unknown): void
}

export interface Uploader {
  upload(file: File, callbacks: UploadCallbacks): void
}

export type TokenProvider = (hand: (token: string) => void) => void
export type UploaderFactory = (kind: FileKind, getToken: TokenProvider, uploadUrl: string) => Uploader

async function thumbnailOf(file: File): Promise<string> {
  try {
    const bitmap = await createImageBitmap(file)
    const scale = Math.min(1, 120 / Math.max(bitmap.width, bitmap.height))
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(bitmap.width * scale))
    canvas.height = Math.max(1, Math.round(bitmap.height * scale))
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    return canvas.toDataURL('image/jpeg', 0.7)
  } catch {
    return ''
  }
}

/** Uploads to the local back end's storage stand-in: a multipart form with the token and the file. */
export const standInUploader: UploaderFactory = (kind, getToken, uploadUrl) => ({
  upload(file, callbacks) {
    getToken((token) => {
      const form = new FormData()
      form.append('token', token)
      form.append('file', file)
      const xhr = new XMLHttpRequest()
      xhr.upload.addEventListener('progress', (e) => callbacks.onProgress(e.loaded, e.total))
      xhr.addEventListener('load', () => {
        let reply: Partial<UploadCompletion> = {}
        try {
          reply = JSON.parse(xhr.responseText) as Partial<UploadCompletion>
        } catch {
          /* handled below */
        }
        if (xhr.status !== 200 || typeof reply.filename !== 'string') return callbacks.onError(`status ${xhr.status}`)
        const done = { filename: reply.filename, name: String(reply.name ?? file.name), size: Number(reply.size ?? file.size) }
        if (kind === 'image') void thumbnailOf(file).then((thumbnail) => callbacks.onCompleted({ ...done, thumbnail }))
        else callbacks.onCompleted(done)
      })
      xhr.addEventListener('error', () => callbacks.onError('network'))
      xhr.open('POST', uploadUrl)
      xhr.send(form)
    })
  },
})

interface PluginUploader {
  upload(file: File, callbacks: { onProgress(loaded: number, total: number): void; onCompleted(data: UploadCompletion): void; onError(error: unknown): void }): void
}

export interface UploadPluginGlobal {
  initImage(config: object, ready: (uploader: PluginUploader) => void): void
  initFile(config: object, ready: (uploader: PluginUploader) => void): void
}

/** Uploads through the IM service's upload plugin script (the storage's own client). */
export function pluginUploader(plugin: UploadPluginGlobal, fileType: (kind: FileKind) => number): UploaderFactory {
  return (kind, getToken, uploadUrl) => ({
    upload(file, callbacks) {
      const config = { domain: uploadUrl, fileType: fileType(kind), getToken }
      const ready = (uploader: PluginUploader) => uploader.upload(file, callbacks)
      if (kind === 'image') plugin.initImage(config, ready)
      else plugin.initFile(config, ready)
    },
  })
}
