// The IM service's file storage, stood in on loopback: the upload plugin posts
// a file with an upload token the relay handed out; files come back at
// /im-files/<stored name>.
import { randomBytes } from 'node:crypto'
import type { Db } from '../db'
import { sendUpload, type ExtraCtx, type ExtraRoute } from '../util'
import { readForm, text } from './form'

export interface StoredFile {
  type: string
  data: Buffer
}

interface UploadTables {
  imUploadTokens?: Set<string>
  imFiles?: Map<string, StoredFile>
}

const tables = (db: Db) => db.tables as UploadTables

export function issueUploadToken(db: Db): string {
  const token = randomBytes(16).toString('hex')
  ;(tables(db).imUploadTokens ??= new Set()).add(token)
  return token
}

/** Files stored by the IM upload stand-in and by the chat server, by stored name. */
export function storedFiles(db: Db): Map<string, StoredFile> {
  return (tables(db).imFiles ??= new Map())
}

/** A stored name that keeps the extension of the file's own name (letters and digits only). */
export function storedName(original: string): string {
  const ext = /\.([A-Za-z0-9]{1,8})$/.exec(original)?.[1]
  return `${randomBytes(10).toString('hex')}${ext ? `.${ext.toLowerCase()}` : ''}`
}

const upload: ExtraRoute = async (ctx) => {
  const form = await readForm(ctx.req, ctx.url)
  const file = form?.get('file')
  if (!form || !(file instanceof Blob)) return ctx.send(ctx.res, 400, { error: 'a multipart form with a file is needed' })
  if (!tables(ctx.db).imUploadTokens?.has(text(form, 'token'))) return ctx.send(ctx.res, 401, { error: 'bad upload token' })
  const name = file instanceof File ? file.name : 'file'
  const filename = storedName(name)
  storedFiles(ctx.db).set(filename, { type: file.type || 'application/octet-stream', data: Buffer.from(await file.arrayBuffer()) })
  ctx.send(ctx.res, 200, { filename, name, size: file.size })
}

/** Serves a stored file under /<prefix>/<name>; a download name asked in the address (attname) is not taken. */
export function serveStored(prefix: string): ExtraRoute {
  return (ctx: ExtraCtx) => {
    const name = ctx.url.pathname.slice(prefix.length)
    const file = storedFiles(ctx.db).get(name)
    if (!file) return ctx.send(ctx.res, 404, 'Not Found', 'text/plain')
    sendUpload(ctx.res, file.type, file.data, { 'accept-ranges': 'none' })
  }
}

export const uploadRoutes: Record<string, ExtraRoute> = {
  'POST /im-upload': upload,
}
