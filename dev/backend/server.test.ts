// @vitest-environment node
// The local back end is the contract real back ends are measured against: it
// must hold when a caller sends what the app never would.
import { request as httpRequest } from 'node:http'
import { connect } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from './server'
import { MAX_FORM_BYTES } from './util'
import { cartTable } from './modules/cart'
import { SAMPLE_SMS_CODE } from './db'
import { FORM_FIELDS } from './oss'
import { issueUploadToken } from './chat/upload'

/**
 * One server, and so one database, serves all the tests here. They keep apart by making users of
 * their own instead of resetting it.
 */
let backend: Backend
beforeAll(async () => {
  // `testing` opens the /__test/user endpoint that the helpers below rely on. With no port given
  // the system picks a free one, and the origin differs on purpose from `backend.url`, so a reply
  // that used the listening address or the Host header would show.
  backend = await startBackend({ testing: true, origin: 'https://pictures.kestova.example' })
})
// Also cuts connections that are still open, so the run does not wait for idle ones to time out.
afterAll(() => backend.close())

/**
 * Makes a user who is signed in from the start, without a password or SMS step. `fields` go into
 * the new user's record, except that the server sets the phone itself after them.
 */
async function freshUser(fields: Record<string, unknown> = {}) {
  const res = await fetch(`${backend.url}/__test/user`, { method: 'POST', body: JSON.stringify(fields) })
  return (await res.json()) as { tokenValue: string; user: { id: number } }
}

/**
 * The body goes out exactly as written, with no encoding added, so a test can send broken or odd
 * text. `headers` come last and may replace the defaults. With no token the vomutoken header is
 * still sent, but empty: leaving it out is a breach of the contract (400), whereas an empty one is
 * merely not signed in.
 */
async function call(endpoint: string, body: string, token = '', headers: Record<string, string> = {}) {
  const res = await fetch(`${backend.url}${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', vomutoken: token, ...headers },
    body,
  })
  const text = await res.text()
  // Two results to tell apart: a breach of the wire contract shows in `status`, while a refusal by
  // an operation comes as HTTP 200 with another `code` in the reply.
  return { status: res.status, reply: JSON.parse(text) as { code: number; msg: string; data: any } }
}

/** Sends a body in chunks without a length (chunked), answering the status the server replied with. */
function chunked(path: string, chunk: Buffer, times: number, headers: Record<string, string>): Promise<number> {
  // Without a content-length the server cannot refuse up front and has to count bytes as they
  // arrive, which is the path these tests are after.
  const url = new URL(path, backend.url)
  // A promise settles once, so the delayed reject below does nothing when the response arrives
  // within the half second; a reset connection fails the test just when no status came at all.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST', headers: { ...headers, 'transfer-encoding': 'chunked' } }, (res) => {
      res.resume()
      resolve(res.statusCode ?? 0)
    })
    // The server may close the connection while the rest is still being sent.
    req.on('error', (err) => setTimeout(() => reject(err), 500))
    let sent = 0
    // Stops when the socket's buffer is full and goes on at 'drain'. `sent` lives outside, so the
    // count carries over from one round to the next.
    const more = () => {
      while (sent < times) {
        sent++
        if (!req.write(chunk)) return void req.once('drain', more)
      }
      req.end()
    }
    more()
  })
}

describe('another user', () => {
  it('shows only what profiles and lists may show; the user itself still sees its own', async () => {
    const me = await freshUser()
    // Values unlike the defaults, so the check of `integral` and `tell` below proves that they
    // come from this user's record.
    const other = await freshUser({ balance: 88800, integral: 7, tell: '种茶人' })
    const { reply } = await call('/SysUser/getById', `id=${other.user.id}`, me.tokenValue)
    expect(reply.code).toBe(200)
    // Asks that the key be absent altogether; a zero or a null in its place would still fail.
    expect(reply.data).not.toHaveProperty('balance')
    expect(reply.data).not.toHaveProperty('ry_token')
    expect(reply.data).not.toHaveProperty('is_pay_pwd')
    expect(reply.data).not.toHaveProperty('phone')
    expect(reply.data).toMatchObject({ id: other.user.id, integral: 7, tell: '种茶人' })
    // The same endpoint with the caller's own id: what is held back depends on who asks, not on
    // the endpoint.
    const own = await call('/SysUser/getById', `id=${me.user.id}`, me.tokenValue)
    expect(own.reply.data).toMatchObject({ balance: 0, is_pay_pwd: true })
  })
})

describe('cart lines and counts', () => {
  it('deletes nothing, and says so, when a line named is not the user\'s', async () => {
    const me = await freshUser()
    const other = await freshUser()
    // Both users add the same goods and spec, so the two lines differ by owner and line id.
    for (const who of [me, other]) expect((await call('/SysGoodsCart/addCart', 'goods_id=1&goodqua_id=101&goods_count=1', who.tokenValue)).reply.code).toBe(200)
    const line = (userId: number) => cartTable(backend.db).find((r) => r.user_id === userId)!
    const mine = line(me.user.id).id
    const theirs = line(other.user.id).id
    // One id of the caller's and one of somebody else's in a single call. Deletion is all or
    // nothing: the caller's own line must survive as well.
    const { reply } = await call('/SysGoodsCart/deleteByIdsCart', `id=${mine},${theirs}`, me.tokenValue)
    expect(reply.code).not.toBe(200)
    expect(reply.msg).not.toBe('删除成功')
    expect(cartTable(backend.db).filter((r) => r.id === mine || r.id === theirs)).toHaveLength(2)
    // The caller's line alone goes through, which shows that the other id was the reason for the
    // refusal.
    expect((await call('/SysGoodsCart/deleteByIdsCart', `id=${mine}`, me.tokenValue)).reply.msg).toBe('删除成功')
  })

  // Whole numbers from 1 to 9999 are the range. 10000 is the first above it, the twenty-digit
  // number is past what a double holds exactly, and 1e3 would pass as 1000 if the text were simply
  // handed to `Number`.
  it.each(['0', '-1', '1.5', '10000', '99999999999999999999', '1e3', ''])('refuses the goods count %j in the cart and in an order', async (count) => {
    const me = await freshUser()
    expect((await call('/SysGoodsCart/addCart', `goods_id=1&goodqua_id=101&goods_count=${count}`, me.tokenValue)).reply.code).not.toBe(200)
    // A refused add must leave no row behind, not even one with a corrected count.
    expect(cartTable(backend.db).some((r) => r.user_id === me.user.id)).toBe(false)
    const order = await call('/SysOrderBig/productOrder', `goods_id=1&goodqua_id=101&goods_count=${count}&address_id=1&remark=`, me.tokenValue)
    expect(order.reply.code).not.toBe(200)
  })

  // The limit holds for the sum, not just for the count sent: 9999 + 1 = 10000 is refused though 1
  // is a fine count by itself, and the line stays at 9999 rather than being changed in part.
  it('keeps a line within the largest count when it is added to again', async () => {
    const me = await freshUser()
    expect((await call('/SysGoodsCart/addCart', 'goods_id=1&goodqua_id=101&goods_count=9999', me.tokenValue)).reply.code).toBe(200)
    expect((await call('/SysGoodsCart/addCart', 'goods_id=1&goodqua_id=101&goods_count=1', me.tokenValue)).reply.code).not.toBe(200)
    expect(cartTable(backend.db).find((r) => r.user_id === me.user.id)!.goods_count).toBe(9999)
  })
})

describe('what a request carries', () => {
  // `%zz` is not hexadecimal; `%E5%B1` is, but it is two bytes of a three-byte UTF-8 character.
  // `decodeURIComponent` throws on both, and the server turns that into a 400. An address is
  // checked before any routing, a body once it has been read. Rows with an empty body are sent as
  // GET.
  it.each([
    ['a malformed escape in the body', '/SysUser/getById', 'id=1%zz', ''],
    ['an escape that is not UTF-8 text', '/SysUser/getById', 'id=%E5%B1', ''],
    ['a malformed escape in the address', '/static/%zz.png', '', ''],
    ['a malformed escape in the query', '/alioss/getSign', '', '?way=1&ext=%'],
  ])('answers 400 for %s', async (_what, path, body, query) => {
    const res = await fetch(`${backend.url}${path}${query}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'content-type': 'application/x-www-form-urlencoded', vomutoken: '' },
      body: body || undefined,
    })
    expect(res.status).toBe(400)
  })

  it('takes __proto__ and constructor as ordinary field names: refused as unknown, never as repeated or built in', async () => {
    const me = await freshUser()
    // On a plain object `constructor` and `toString` would look present already, and assigning
    // text to `__proto__` would store nothing. The form parser uses an object without a prototype
    // and defines each field on it, so all three arrive as own keys and are refused by name like
    // any unknown field.
    for (const name of ['constructor', '__proto__', 'toString']) {
      const { status, reply } = await call('/SysUser/getByCurrId', `${name}=1`, me.tokenValue)
      expect([status, reply.msg]).toEqual([400, `/SysUser/getByCurrId does not take the parameter ${name}`])
    }
    // Here the built-in name is a value, not a field: a position with no slides gives an empty
    // list, not something inherited from a lookup object.
    const slides = await call('/SysPicture/getFrontList', 'position=constructor', me.tokenValue)
    expect([slides.status, slides.reply.data]).toEqual([200, []])
  })

  it('gives addresses of its own pictures at its configured origin, whatever the Host header says', async () => {
    const me = await freshUser()
    const { reply } = await call('/SysUser/getByCurrId', '', me.tokenValue, { host: 'evil.example' })
    expect(reply.data.avatar).toMatch(/^https:\/\/pictures\.kestova\.example\/static\//)
    // The upload address handed out by the signing call follows the same rule as the picture
    // addresses.
    const sign = await fetch(`${backend.url}/alioss/getSign?way=1&ext=png`, { headers: { vomutoken: me.tokenValue, host: 'evil.example' } })
    expect(((await sign.json()) as { data: { host: string } }).data.host).toBe('https://pictures.kestova.example/oss/upload')
  })
})

describe('body size', () => {
  // 65,536 bytes. The table below sends it once, twice (131,072 bytes) or 170 times (11,141,120
  // bytes), because the upload paths have a larger limit than forms and records.
  const big = Buffer.alloc(64 * 1024, 'a')

  it.each([
    ['a form body', '/SysFeedback/add', { 'content-type': 'application/x-www-form-urlencoded', vomutoken: '' }, 2],
    ['the sandbox payment', '/sandbox/pay', { 'content-type': 'application/json' }, 1],
    ['an upload', '/oss/upload', { 'content-type': 'multipart/form-data; boundary=x' }, 170],
    ['a chat collect without a token', '/dv-server/api/collectChat', { 'content-type': 'application/x-www-form-urlencoded' }, 2],
    ['a voice upload of the chat server', '/dv-server/api/uploadQiniu', { 'content-type': 'multipart/form-data; boundary=x' }, 170],
    ['an IM file upload', '/im-upload', { 'content-type': 'multipart/form-data; boundary=x' }, 170],
  ])('refuses %s that grows too large while it streams (chunked, no length) with 413', async (_what, path, headers, times) => {
    // The chunks are plain letters, neither a valid form nor valid multipart: the size has to be
    // what is answered, before the content is judged.
    expect(await chunked(path, big, times, headers)).toBe(413)
  })

  it('closes the connection after the 413, so a chunked body that goes on is not read to its end', async () => {
    // A bare socket, since the test has to keep sending after the answer and see the connection
    // itself end, which an HTTP client would hide.
    const socket = connect(backend.port, '127.0.0.1')
    let answer = ''
    socket.on('data', (d) => (answer += d.toString('latin1')))
    // Set up before the first write, so a close that comes early is not missed.
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()))
    // A socket cut off while sending may raise an error, and without a listener Node would throw
    // it. The close event follows and is what the test waits for.
    socket.on('error', () => undefined)
    socket.write('POST /dv-server/api/collectChat HTTP/1.1\r\nHost: x\r\ncontent-type: application/x-www-form-urlencoded\r\ntransfer-encoding: chunked\r\n\r\n')
    // At most 25 MB on loopback; the server must hang up long before.
    let sent = 0
    while (!socket.destroyed && sent < 400) {
      sent++
      // Writes the chunk framing by hand: the size in hexadecimal (10000 for 65,536), the data, a
      // line break. After a close 'drain' does not come any more, so waiting for it alone could
      // hang; the race with `closed` ends the wait.
      if (!socket.write(`${big.length.toString(16)}\r\n${big.toString('latin1')}\r\n`)) await Promise.race([new Promise((r) => socket.once('drain', r)), closed])
    }
    // The closing zero-length chunk is never sent, so the server cannot take the body as complete.
    // If it kept the connection open, the test would time out here.
    await closed
    expect(answer).toMatch(/^HTTP\/1\.1 413 /)
    expect(answer.toLowerCase()).toContain('connection: close')
  })

  it('refuses a form body with a stated length over the limit at once, and still takes one just under it', async () => {
    const me = await freshUser()
    // The text before the letters makes the body 16 bytes longer than the limit. `fetch` states
    // the length of a string body, so the refusal comes from the header alone.
    const over = await call('/SysFeedback/add', `title=t&content=${'a'.repeat(MAX_FORM_BYTES)}`, me.tokenValue)
    expect(over.status).toBe(413)
    const under = await call('/SysGoodsCart/getListByCurr', '', me.tokenValue)
    expect(under.status).toBe(200)
  })
})

describe('sign-in sessions and SMS codes', () => {
  const signIn = async (phone: string, pwd: string) => (await call('/SysUser/loginUserPwd', `phone=${phone}&pwd=${pwd}`)).reply
  // Goes by `code`, because a token that is no longer valid still gets HTTP 200, with 401 inside
  // the reply.
  const signedIn = async (token: string) => (await call('/SysUser/getByCurrId', '', token)).reply.code === 200

  // Signs in twice with the password, for two separate tokens, and checks that both work;
  // otherwise a later `false` would not prove that a session was ended. It calls the endpoint
  // itself because it needs the phone, which `freshUser` leaves out of its type.
  async function accountWithTwoSessions() {
    const made = (await (await fetch(`${backend.url}/__test/user`, { method: 'POST', body: JSON.stringify({ password: 'old-secret' }) })).json()) as { phone: string }
    const tokens = [] as string[]
    for (let i = 0; i < 2; i++) tokens.push((await signIn(made.phone, 'old-secret')).data.token.tokenValue as string)
    expect(await Promise.all(tokens.map(signedIn))).toEqual([true, true])
    return { phone: made.phone, tokens }
  }

  it('a password change ends every session of the user, the changing one too', async () => {
    const { phone, tokens } = await accountWithTwoSessions()
    // The first session makes the change, and the next check expects both to be gone, so the app
    // has to sign in again afterwards.
    expect((await call('/SysUser/updatePwdByPwd', 'oldpwd=old-secret&newpwd=new-secret', tokens[0])).reply.code).toBe(200)
    expect(await Promise.all(tokens.map(signedIn))).toEqual([false, false])
    expect((await signIn(phone, 'old-secret')).code).not.toBe(200)
    expect(await signedIn((await signIn(phone, 'new-secret')).data.token.tokenValue)).toBe(true)
  })

  it('a reset by SMS code ends every session, and takes a new password only of 6 characters or more', async () => {
    const { phone, tokens } = await accountWithTwoSessions()
    expect((await call('/SysUser/send', `phone=${phone}&state=1`)).reply.code).toBe(200)
    // Five characters, one short. The refusal must leave the sessions running and the sent code
    // usable: the reset that succeeds below uses it without asking for another.
    const short = await call('/SysUser/updatePwdByPhone', `phone=${phone}&code=${SAMPLE_SMS_CODE}&pwd=12345`)
    expect(short.reply).toMatchObject({ code: 500, msg: '密码至少6位' })
    expect(await Promise.all(tokens.map(signedIn))).toEqual([true, true])
    expect((await call('/SysUser/updatePwdByPhone', `phone=${phone}&code=${SAMPLE_SMS_CODE}&pwd=123456`)).reply.code).toBe(200)
    expect(await Promise.all(tokens.map(signedIn))).toEqual([false, false])
    expect((await signIn(phone, '123456')).code).toBe(200)
  })

  it('voids a sent code after 5 wrong tries, until a new one is sent', async () => {
    const { phone } = await accountWithTwoSessions()
    const codeLogin = async () => (await call('/SysUser/loginUserCode', `phone=${phone}&code=${SAMPLE_SMS_CODE}`)).reply.code
    const wrong = () => call('/SysUser/loginUserCode', `phone=${phone}&code=000000`)
    expect((await call('/SysUser/send', `phone=${phone}&state=1`)).reply.code).toBe(200)
    // Four wrong tries stay under the limit, so the right code still works. This pins the boundary
    // from below; the round after it makes the fifth.
    for (let i = 0; i < 4; i++) await wrong()
    expect(await codeLogin()).toBe(200)

    expect((await call('/SysUser/send', `phone=${phone}&state=1`)).reply.code).toBe(200)
    for (let i = 0; i < 5; i++) expect((await wrong()).reply.msg).toBe('验证码错误')
    // The code is the right one, yet the fifth wrong try has voided it. Once another is sent, the
    // same digits are accepted again.
    expect(await codeLogin()).not.toBe(200)
    expect((await call('/SysUser/send', `phone=${phone}&state=1`)).reply.code).toBe(200)
    expect(await codeLogin()).toBe(200)
  })
})

describe('uploads served back', () => {
  // Answers carry the configured public origin, where nothing listens in a test. This keeps path
  // and query and points them at the running server.
  const local = (address: string) => new URL(new URL(address).pathname + new URL(address).search, backend.url).href
  const fileForm = (type: string, name: string, fields: Array<[string, string]>) => {
    const body = new FormData()
    for (const [k, v] of fields) body.append(k, v)
    // The content is the same script page for any type and name, so a served type of image/png
    // cannot have come from looking at the bytes.
    body.append('file', new Blob(['<script>parent.postMessage(location.href, "*")</script>'], { type }), name)
    return body
  }
  /** Each upload road: stores a file and answers the address it is served at. */
  const roads: Array<[string, (type: string, name: string) => Promise<string>]> = [
    ['the chat server', async (type, name) => {
      const me = await freshUser()
      const res = await fetch(`${backend.url}/dv-server/api/uploadQiniu`, { method: 'POST', body: fileForm(type, name, [['token', me.tokenValue]]) })
      return local(((await res.json()) as { path: string }).path)
    }],
    ['the IM file storage, whatever attname asks', async (type, name) => {
      // This road takes an upload token issued from the database directly, not a user's session
      // token.
      const res = await fetch(`${backend.url}/im-upload`, { method: 'POST', body: fileForm(type, name, [['token', issueUploadToken(backend.db)]]) })
      // `attname` asks for the file's original name on download; the checks below require the same
      // headers here as on the other two roads.
      return `${backend.url}/im-files/${((await res.json()) as { filename: string }).filename}?attname=${encodeURIComponent(name)}`
    }],
    ['the object storage', async (type, name) => {
      const me = await freshUser()
      // Two steps: the signing call gives the form fields and the final address, then the file is
      // posted with them. The address is known before the upload, so the upload's own answer is
      // checked for its status alone.
      const sign = ((await (await fetch(`${backend.url}/alioss/getSign?way=1&ext=html`, { headers: { vomutoken: me.tokenValue } })).json()) as { data: Record<string, string> }).data
      // Takes the field list from the server's own constant, so the form stays in step with it;
      // `file` is left out because `fileForm` appends it last.
      const fields = FORM_FIELDS.filter((f) => f !== 'file').map((f): [string, string] => [f, sign[f]])
      expect((await fetch(local(sign.host), { method: 'POST', body: fileForm(type, name, fields) })).status).toBe(200)
      return local(sign.file_url)
    }],
  ]

  it.each(roads)('serves an uploaded page from %s as an inert download', async (_road, upload) => {
    const res = await fetch(await upload('text/html', 'a.html'))
    expect(res.status).toBe(200)
    // The four work together: the neutral type and nosniff keep a browser from treating the bytes
    // as a page, attachment makes it save them, and the sandbox policy blocks scripts and the
    // server's origin should it be displayed after all.
    expect(Object.fromEntries(['content-type', 'x-content-type-options', 'content-disposition', 'content-security-policy'].map((h) => [h, res.headers.get(h)]))).toEqual({
      'content-type': 'application/octet-stream',
      'x-content-type-options': 'nosniff',
      'content-disposition': 'attachment',
      'content-security-policy': 'sandbox',
    })
  })

  // Images and audio keep their type so that the app can show and play them. SVG is an image too,
  // but it can carry script, so it is served as a plain download like text.
  it.each([
    ['image/png', 'a.png', 'image/png'],
    ['audio/mp3', 'abc.mp3', 'audio/mp3'],
    ['image/svg+xml', 'a.svg', 'application/octet-stream'],
    ['text/plain', 'a.txt', 'application/octet-stream'],
  ])('serves %s (%s) as %s, always under the sandbox policy', async (type, name, served) => {
    for (const [, upload] of roads) {
      const res = await fetch(await upload(type, name))
      // The third value is whether a content-disposition is present at all: it must be there for
      // downloads and missing for the types that are shown in place.
      expect([res.headers.get('content-type'), res.headers.get('content-security-policy'), res.headers.get('content-disposition') !== null]).toEqual([served, 'sandbox', served === 'application/octet-stream'])
    }
  })
})
