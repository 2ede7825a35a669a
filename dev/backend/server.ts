// The local back end: the app's wire contract over real HTTP, in memory.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { readFile } from 'node:fs/promises'
import { dirname, extname, join, normalize, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { contract, type OperationContract } from './contract'
import { createDb, type Db, type User } from './db'
import { modules, seeders } from './modules'
import { extraRoutes } from './extra'
import { attachRelay, chatRouteFor, chatTestHook } from './chat'
import { BodyTooLarge, bodyOf, limitBody, MAX_FORM_BYTES, MAX_UPLOAD_BYTES, publicUser, readBody, type Ctx, type Handler, type Reply } from './util'

/**
 * `lost`: the call is served (the order made, the money taken) and its reply
 * cut off after the status line, as when a connection dies on the way back.
 */
export type FaultKind = '404' | '500' | 'text' | 'hang' | 'drop' | 'lost'
export interface Fault {
  kind: FaultKind
  /** how many calls it answers; unlimited when absent */
  times?: number
}

export interface BackendOptions {
  port?: number
  host?: string
  /** allow the /__test control endpoints */
  testing?: boolean
  /**
   * this back end's own public origin, which addresses of the pictures and
   * files it serves start with (never taken from a request's Host header);
   * http://<host>:<port> when absent
   */
  origin?: string
  /** one line per request (its endpoint and result, never a body, query or token) */
  log?: (line: string) => void
  /** a request the back end failed on; the per-request log is off by default, these always show */
  logError?: (line: string) => void
}

export interface Backend {
  url: string
  port: number
  db: Db
  fault(endpoint: string, fault: Fault): void
  clearFaults(): void
  reset(): void
  close(): Promise<void>
}

const STATIC_DIR = join(dirname(fileURLToPath(import.meta.url)), 'static') + sep
const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml', '.apk': 'application/vnd.android.package-archive' }

const handlers = new Map<string, Handler>()
for (const mod of modules) for (const [endpoint, handler] of Object.entries(mod)) handlers.set(endpoint, handler)

/** Where a body may carry a file; every other body is a short form or record. */
const UPLOAD_PATHS = new Set(['/oss/upload', '/im-upload', '/dv-server/api/uploadQiniu'])

function send(res: ServerResponse, status: number, body: unknown, type = 'application/json; charset=utf-8') {
  // A route may still answer after its body was refused as too large.
  if (res.headersSent) return
  res.writeHead(status, { 'content-type': type })
  res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body))
}

/** Sends the status line and a first byte of the body, then closes the connection: the reply never arrives whole. */
function sendCutOff(res: ServerResponse, status: number, body: unknown, type = 'application/json; charset=utf-8') {
  const bytes = Buffer.from(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body))
  // The status line has gone out, so the browser does not send the call again as it does for a connection dropped before it.
  res.writeHead(status, { 'content-type': type, 'content-length': String(bytes.length) })
  res.write(bytes.subarray(0, 1), () => res.socket?.destroy())
}

function breach(res: ServerResponse, status: number, msg: string) {
  send(res, status, { code: status, msg, data: null } satisfies Reply)
}

/** Answers 413 and closes the connection, so the rest of a large body is never read. */
export function refuseTooLarge(res: ServerResponse, body: unknown, type?: string) {
  res.setHeader('connection', 'close')
  send(res, 413, body, type)
}

/** Whether every %-escape of a form or query text is well formed and decodes to UTF-8 text. */
export function wellEscaped(text: string): boolean {
  try {
    decodeURIComponent(text.replace(/\+/g, ' '))
    return true
  } catch {
    return false
  }
}

/**
 * Parses a form body; a repeated field is a breach of its own. Field names are
 * ordinary names, also those of built-in object properties (`__proto__`, `constructor`).
 */
function parseForm(text: string): { fields: Record<string, string>; repeated: string[] } {
  const fields = Object.create(null) as Record<string, string>
  const repeated: string[] = []
  for (const [key, value] of new URLSearchParams(text)) {
    if (Object.prototype.hasOwnProperty.call(fields, key)) repeated.push(key)
    Object.defineProperty(fields, key, { value, enumerable: true, writable: true, configurable: true })
  }
  return { fields, repeated }
}

function setCrossOrigin(res: ServerResponse) {
  res.setHeader('access-control-allow-origin', '*')
  res.setHeader('access-control-allow-headers', '*')
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS')
}

/**
 * The limit comes first, for every request: no route reads a byte past it.
 * Gives the refusal to call when a body goes past it, or nothing when the
 * stated length already does (the request is answered).
 */
function limit(req: IncomingMessage, res: ServerResponse, path: string): (() => void) | undefined {
  const max = UPLOAD_PATHS.has(path) ? MAX_UPLOAD_BYTES : MAX_FORM_BYTES
  const tooLarge = () => {
    if (res.headersSent) req.socket.destroy()
    else refuseTooLarge(res, { code: 413, msg: `${path}: the body is larger than ${max} bytes`, data: null })
  }
  if (Number(req.headers['content-length'] ?? 0) > max) return void tooLarge()
  limitBody(req, max, tooLarge)
  // The rest of a body a route did not read is read and dropped (still counted), so the connection can serve the next request.
  res.on('finish', () => bodyOf(req).resume())
  return tooLarge
}

async function serveStatic(res: ServerResponse, path: string) {
  const file = normalize(join(STATIC_DIR, decodeURIComponent(path.slice('/static/'.length))))
  if (!file.startsWith(STATIC_DIR.replace(/[\\/]$/, '') + sep)) return send(res, 404, 'Not Found', 'text/plain')
  try {
    const data = await readFile(file)
    res.setHeader('cache-control', 'max-age=3600')
    return send(res, 200, data, TYPES[extname(file)] ?? 'application/octet-stream')
  } catch {
    return send(res, 404, 'Not Found', 'text/plain')
  }
}

/** The contract's rule for an operation call, or nothing when the call breaks it before its body is read. */
function checkCall(req: IncomingMessage, res: ServerResponse, path: string): OperationContract | undefined {
  const entry = Object.prototype.hasOwnProperty.call(contract, path) ? contract[path] : undefined
  if (!entry) return void breach(res, 404, `unknown endpoint ${path}`)
  if (req.method !== 'POST') return void breach(res, 405, `${path} takes POST, not ${req.method}`)
  const type = String(req.headers['content-type'] ?? '')
  if (!type.startsWith('application/x-www-form-urlencoded')) return void breach(res, 415, `${path} takes a form-encoded body, not "${type}"`)
  if (req.headers.vomutoken === undefined) return void breach(res, 400, `${path} was called without the vomutoken header`)
  return entry
}

/** What is wrong with a call's fields for its operation (a field it does not take, one it needs missing), if anything. */
function fieldsBreach(path: string, entry: OperationContract, fields: Record<string, string>): string | undefined {
  const allowed = new Set([...entry.required, ...entry.optional])
  const unknown = Object.keys(fields).filter((k) => !allowed.has(k))
  if (unknown.length) return `${path} does not take the parameter ${unknown.join(', ')}`
  const missing = entry.required.filter((k) => !(k in fields))
  if (missing.length) return `${path} is missing the parameter ${missing.join(', ')}`
  return undefined
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  let db = createDb(seeders)
  const faults = new Map<string, Fault>()
  const hanging = new Set<ServerResponse>()
  const log = options.log ?? (() => undefined)
  // What the last contract call carried, for tests that check the wire.
  const last = new Map<string, { path: string; method: string; headers: Record<string, unknown>; body: string }>()
  // Known once the server listens (the port may be chosen by the system).
  let origin = ''

  /** The request's path and the counter that refuses a body past its limit, or nothing when the request is already answered. */
  function parse(req: IncomingMessage, res: ServerResponse) {
    setCrossOrigin(res)
    if (req.method === 'OPTIONS') {
      res.writeHead(204)
      res.end()
      return undefined
    }
    const url = new URL(req.url ?? '/', 'http://localhost')
    const tooLarge = limit(req, res, url.pathname)
    if (!tooLarge) return undefined
    if (!wellEscaped(url.pathname) || !wellEscaped(url.search.slice(1))) return void breach(res, 400, 'malformed %-escape in the address')
    return { url, path: url.pathname, tooLarge }
  }

  /** The test control endpoints: faults, fresh users, the last call's wire, a reset. */
  async function testControl(req: IncomingMessage, res: ServerResponse, path: string) {
    const body = JSON.parse((await readBody(req)).toString() || '{}') as { endpoint?: string; path?: string } & Fault & Partial<User>
    if (path === '/__test/im') return send(res, 200, chatTestHook(body as object, db, relay))
    if (path === '/__test/fault' && body.endpoint) faults.set(body.endpoint, { kind: body.kind, times: body.times })
    else if (path === '/__test/last') return send(res, 200, last.get(body.path ?? '') ?? {})
    else if (path === '/__test/user') {
      // A fresh signed-in user of a test's own, so parallel tests never share data.
      const phone = `17${String(db.nextId()).padStart(9, '0')}`
      const { endpoint: _e, path: _p, kind: _k, times: _t, ...fields } = body
      const created = db.addUser({ ...fields, phone })
      return send(res, 200, { phone, tokenValue: db.issueToken(created.id), user: publicUser(created, origin) })
    }
    else if (path === '/__test/clear') faults.clear()
    else if (path === '/__test/reset') {
      faults.clear()
      db = createDb(seeders)
    }
    send(res, 200, { ok: true })
  }

  /** How this request is answered: normally, cut off, or not at all when a fault injected for its path already answered it. */
  function injectFault(req: IncomingMessage, res: ServerResponse, path: string): typeof send | undefined {
    const fault = faults.get(path)
    const answer = fault?.kind === 'lost' ? sendCutOff : send
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) faults.delete(path)
      log(`${req.method} ${path} -> injected ${fault.kind}`)
      if (fault.kind === '404') return void send(res, 404, 'Not Found', 'text/plain')
      if (fault.kind === '500') return void send(res, 500, { code: 500, msg: '服务器内部错误', data: null })
      if (fault.kind === 'text') return void send(res, 200, '<html><body>Bad Gateway</body></html>', 'text/html')
      if (fault.kind === 'drop') return void req.socket.destroy()
      if (fault.kind !== 'lost') {
        hanging.add(res)
        return undefined
      }
    }
    return answer
  }

  /** The form fields of an operation call, or nothing when its body is refused (too large, badly escaped, a field twice). */
  async function formOf(req: IncomingMessage, res: ServerResponse, path: string, tooLarge: () => void) {
    let raw: string
    try {
      raw = (await readBody(req)).toString('utf8')
    } catch (err) {
      if (err instanceof BodyTooLarge) return void tooLarge()
      throw err
    }
    if (!wellEscaped(raw)) return void breach(res, 400, `${path}: malformed %-escape in the body`)
    if (options.testing) last.set(path, { path, method: req.method ?? '', headers: { ...req.headers }, body: raw })
    const { fields, repeated } = parseForm(raw)
    if (repeated.length) return void breach(res, 400, `${path}: field ${repeated[0]} sent more than once`)
    return fields
  }

  /** The signed-in user an operation needs (null when it needs none), or nothing when the call is refused for want of one. */
  function signIn(req: IncomingMessage, res: ServerResponse, path: string, entry: OperationContract): User | null | undefined {
    if (!entry.auth) return null
    const id = db.tokens.get(String(req.headers.vomutoken))
    const user = db.users.find((u) => u.id === id) ?? null
    if (user) return user
    log(`POST ${path} -> 401`)
    send(res, 200, { code: 401, msg: '请先登录', data: null })
    return undefined
  }

  /** The module's answer to an operation; one no module serves yet says so. */
  async function route(path: string, entry: OperationContract, ctx: Ctx): Promise<Reply> {
    const handler = handlers.get(path)
    return handler ? await handler(ctx) : { code: 501, msg: `the local back end does not serve ${entry.name} yet`, data: null }
  }

  async function callOperation(req: IncomingMessage, res: ServerResponse, path: string, tooLarge: () => void, answer: typeof send) {
    const entry = checkCall(req, res, path)
    if (!entry) return
    const fields = await formOf(req, res, path, tooLarge)
    if (!fields) return
    const wrong = fieldsBreach(path, entry, fields)
    if (wrong) return breach(res, 400, wrong)
    const user = signIn(req, res, path, entry)
    if (user === undefined) return
    const reply = await route(path, entry, { params: fields, user, db, origin })
    log(`POST ${path} -> ${reply.code}`)
    answer(res, 200, reply)
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const parsed = parse(req, res)
    if (!parsed) return
    const { url, path, tooLarge } = parsed
    if (options.testing && path.startsWith('/__test/')) return testControl(req, res, path)
    const answer = injectFault(req, res, path)
    if (!answer) return
    if (req.method === 'GET' && path.startsWith('/static/')) return serveStatic(res, path)
    const extra = extraRoutes[`${req.method} ${path}`] ?? extraRoutes[`* ${path}`] ?? chatRouteFor(req.method ?? '', path)
    if (extra) return extra({ req, res, url, db, origin, send: answer })
    return callOperation(req, res, path, tooLarge, answer)
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      const line = `${req.method} ${(req.url ?? '').split('?')[0]} -> 500 (${err instanceof Error ? err.message : 'error'})`
      ;(options.logError ?? log)(line)
      if (!res.headersSent) send(res, 500, { code: 500, msg: 'local back end error', data: null })
    })
  })
  const relay = attachRelay(server, () => db)
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve())
  })
  const port = (server.address() as AddressInfo).port
  origin = (options.origin ?? `http://${options.host ?? '127.0.0.1'}:${port}`).replace(/\/+$/, '')
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    get db() {
      return db
    },
    fault: (endpoint, f) => faults.set(endpoint, { ...f }),
    clearFaults: () => faults.clear(),
    reset: () => {
      faults.clear()
      db = createDb(seeders)
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.socket?.destroy()
        relay.close()
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
