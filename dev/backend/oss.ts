// Object storage on loopback: the signature service the app asks before an
// upload, a stand-in for the storage's signed form upload, and the stored
// files served back at their public address.
//
// Settings (environment, sample defaults for development and tests):
//   KV_OSS_ACCESS_KEY_ID  the access key id named in the signed form
//   KV_OSS_SECRET         the secret the policy is signed with
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import { Readable } from 'node:stream'
import type { ServerResponse } from 'node:http'
import { bodyOf, MAX_FILE_BYTES, sendUpload, type ExtraCtx, type ExtraRoute } from './util'

/**
 * `||` rather than `??`, so a variable set to empty text also falls back to the default.
 */
export const OSS_ACCESS_KEY_ID = process.env.KV_OSS_ACCESS_KEY_ID || 'sample-access-key-id'
const OSS_SECRET = process.env.KV_OSS_SECRET || 'kestova-sample-oss-secret'

/** How long a signed form stays usable. */
const POLICY_SECONDS = 10 * 60
/**
 * Used in the policy, in the form handed to the app and in the check on upload, which must all
 * agree.
 */
const ACL = 'public-read'

/** The form fields of a signed upload, in the order the storage takes them; the file comes last. */
export const FORM_FIELDS = ['OSSAccessKeyId', 'policy', 'Signature', 'key', 'success_action_status', 'x-oss-object-acl', 'file'] as const

interface StoredObject {
  type: string
  data: Buffer
}

/**
 * Uploaded files live in memory among the database's tables, keyed by full object key, and last as
 * long as that database does.
 */
function objects(ctx: ExtraCtx): Map<string, StoredObject> {
  const tables = ctx.db.tables as { ossObjects?: Map<string, StoredObject> }
  tables.ossObjects ??= new Map()
  return tables.ossObjects
}

/** The signature of a policy document (base64 of HMAC-SHA1 with the secret). */
export function signPolicy(policy: string): string {
  // Signs the base64 text itself, not the JSON inside it, so checking needs the policy field
  // exactly as it was received.
  return createHmac('sha1', OSS_SECRET).update(policy).digest('base64')
}

/** A base64 policy that allows one object key until `expiresAt`. */
export function makePolicy(key: string, expiresAt: Date): string {
  // `upload` reads only the expiry and the `$key` rule back from this document. Size and acl are
  // checked there against the same constants, so changing them here alone does not change what is
  // accepted.
  const doc = {
    expiration: expiresAt.toISOString(),
    conditions: [['eq', '$key', key], ['content-length-range', 1, MAX_FILE_BYTES], { 'x-oss-object-acl': ACL }],
  }
  return Buffer.from(JSON.stringify(doc)).toString('base64')
}

function json(ctx: ExtraCtx, body: unknown) {
  ctx.send(ctx.res, 200, body)
}

/**
 * Storage errors are XML with a real HTTP status, unlike the signature service, which puts its
 * code in a JSON body.
 */
function refuse(res: ServerResponse, status: number, code: string, message: string) {
  res.writeHead(status, { 'content-type': 'application/xml' })
  res.end(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`)
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  // `timingSafeEqual` throws when the lengths differ, so the length is compared first.
  return x.length === y.length && timingSafeEqual(x, y)
}

const getSign: ExtraRoute = (ctx) => {
  const token = ctx.req.headers.vomutoken
  const userId = typeof token === 'string' ? ctx.db.tokens.get(token) : undefined
  if (userId === undefined) return json(ctx, { code: 401, msg: '请先登录', data: null })
  if (ctx.url.searchParams.get('way') !== '1') return json(ctx, { code: 500, msg: 'way 只能为 1', data: null })
  // The suffix only names the object; anything but a short run of letters and digits is dropped.
  const ext = (ctx.url.searchParams.get('ext') ?? '').toLowerCase()
  // `PNG` becomes `.png`, while `tar.gz` contains a dot and yields no suffix; the upload still
  // goes ahead.
  const suffix = /^[a-z0-9]{1,10}$/.test(ext) ? `.${ext}` : ''
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '')
  // Twelve random bytes give 24 hex digits, so repeated uploads by one user get separate keys. The
  // day is UTC: 07:00 in China still counts as the day before.
  const key = `kestova/${userId}/${day}/${randomBytes(12).toString('hex')}${suffix}`
  const policy = makePolicy(key, new Date(Date.now() + POLICY_SECONDS * 1000))
  // The key is returned as its own field and is also fixed inside the signed policy, so the app
  // must send it unchanged. In `file_url` its slashes are encoded, and `serveFile` gets them back
  // decoded.
  json(ctx, {
    code: 200,
    msg: '操作成功',
    data: {
      host: `${ctx.origin}/oss/upload`,
      OSSAccessKeyId: OSS_ACCESS_KEY_ID,
      policy,
      Signature: signPolicy(policy),
      key,
      success_action_status: '200',
      'x-oss-object-acl': ACL,
      file_url: `${ctx.origin}/oss/file?key=${encodeURIComponent(key)}`,
    },
  })
}

interface PolicyDoc {
  expiration?: unknown
  conditions?: unknown
}

/**
 * Answers null for text that is not JSON and for JSON that is not an object. The fields stay
 * `unknown`, so callers must check their types.
 */
function readPolicy(policy: string): PolicyDoc | null {
  try {
    const doc = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as unknown
    return typeof doc === 'object' && doc !== null ? (doc as PolicyDoc) : null
  } catch {
    return null
  }
}

/**
 * Finds the `['eq', '$key', key]` rule among the conditions. Without one it answers null, which
 * equals no submitted key.
 */
function policyKey(doc: PolicyDoc): string | null {
  if (!Array.isArray(doc.conditions)) return null
  const rule = doc.conditions.find((c): c is [string, string, string] => Array.isArray(c) && c[0] === 'eq' && c[1] === '$key')
  return rule ? String(rule[2]) : null
}

/**
 * Checks run from form shape through access key id, signature, expiry, key and acl to the file.
 * The policy's contents are read only once its signature matches, and nothing is stored until
 * every check has passed.
 */
const upload: ExtraRoute = async (ctx) => {
  const { req, res } = ctx
  const headers = new Headers()
  // The content type must be carried over because it holds the multipart boundary that
  // `formData()` needs.
  for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers.set(name, value)
  let form: FormData
  try {
    // The server counts the body and refuses it past the upload limit.
    const body = Readable.toWeb(bodyOf(req)) as ReadableStream<Uint8Array>
    // Wrapping the stream in a web `Request` borrows its multipart parser; Node demands `duplex:
    // 'half'` when a body is a stream.
    form = await new Request(ctx.url, { method: 'POST', headers, body, duplex: 'half' } as RequestInit).formData()
  } catch {
    // A reply may already have begun while the body was being read; writing a second set of
    // headers would throw.
    if (res.headersSent) return
    return refuse(res, 400, 'InvalidArgument', 'The body is not a multipart form.')
  }

  const names = [...form.keys()]
  // Comparing the joined names catches missing, extra, repeated and misplaced fields in one step.
  if (names.join('\n') !== FORM_FIELDS.join('\n')) {
    return refuse(res, 400, 'InvalidArgument', `Form fields must be ${FORM_FIELDS.join(', ')} in this order.`)
  }
  const field = (name: string) => {
    const value = form.get(name)
    return typeof value === 'string' ? value : ''
  }
  const policy = field('policy')
  if (field('OSSAccessKeyId') !== OSS_ACCESS_KEY_ID) return refuse(res, 403, 'InvalidAccessKeyId', 'The access key id does not exist.')
  if (!sameText(field('Signature'), signPolicy(policy))) return refuse(res, 403, 'SignatureDoesNotMatch', 'The request signature does not match.')
  const doc = readPolicy(policy)
  // A missing or unreadable date becomes NaN. It needs its own check, since NaN compares false
  // with everything and would slip past the expiry test.
  const expires = typeof doc?.expiration === 'string' ? Date.parse(doc.expiration) : NaN
  if (!doc || Number.isNaN(expires)) return refuse(res, 400, 'InvalidPolicyDocument', 'The policy cannot be read.')
  if (expires <= Date.now()) return refuse(res, 403, 'AccessDenied', 'Invalid according to Policy: Policy expired.')
  const key = field('key')
  if (key === '' || policyKey(doc) !== key) return refuse(res, 403, 'AccessDenied', 'Invalid according to Policy: the key is not allowed.')
  if (field('x-oss-object-acl') !== ACL) return refuse(res, 403, 'AccessDenied', 'Invalid according to Policy: the acl is not allowed.')
  const file = form.get('file')
  if (typeof file === 'string' || file === null) return refuse(res, 400, 'InvalidArgument', 'The file field holds no file.')
  if (file.size > MAX_FILE_BYTES) return refuse(res, 400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.')
  if (file.size === 0) return refuse(res, 400, 'EntityTooSmall', 'Your proposed upload is smaller than the minimum allowed size.')

  // Storing under an existing key replaces the earlier object.
  objects(ctx).set(key, { type: file.type, data: Buffer.from(await file.arrayBuffer()) })
  const asked = Number(field('success_action_status'))
  // Only 200 and 201 are honoured; anything else, including text that is not a number, answers
  // 204. Only 201 carries a body.
  const status = asked === 200 || asked === 201 ? asked : 204
  res.writeHead(status, { 'content-type': 'application/xml' })
  res.end(status === 201 ? `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Key>${key}</Key></PostResponse>` : undefined)
}

const serveFile: ExtraRoute = (ctx) => {
  // No token is needed to read a file. A missing `key` looks up the empty key, which `upload`
  // never stores, so it ends in 404.
  const stored = objects(ctx).get(ctx.url.searchParams.get('key') ?? '')
  if (!stored) return refuse(ctx.res, 404, 'NoSuchKey', 'The specified key does not exist.')
  sendUpload(ctx.res, stored.type, stored.data, { 'cache-control': 'max-age=3600' })
}

/**
 * The upload and file paths must match the addresses that `getSign` builds into `host` and
 * `file_url`.
 */
export const ossRoutes: Record<string, ExtraRoute> = {
  'GET /alioss/getSign': getSign,
  'POST /oss/upload': upload,
  'GET /oss/file': serveFile,
}
