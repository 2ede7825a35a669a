// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { FORM_FIELDS, makePolicy, signPolicy } from './oss'

const backend = () => process.env.KV_BACKEND_URL ?? ''

/**
 * Creates a user through the test endpoint and asks for a signed form with that user's token, so
 * every test starts from a form the back end would accept.
 */
async function signedForm(ext = 'png') {
  const user = (await (await fetch(`${backend()}/__test/user`, { method: 'POST', body: '{}' })).json()) as { tokenValue: string }
  const res = await fetch(`${backend()}/alioss/getSign?way=1&ext=${ext}`, { headers: { vomutoken: user.tokenValue } })
  return ((await res.json()) as { data: Record<string, string> }).data
}

/**
 * `FormData` keeps insertion order and the upload route compares it, so `fields` decides the order
 * sent as well as which parts are present.
 */
function form(sign: Record<string, string>, fields: readonly string[] = FORM_FIELDS) {
  const body = new FormData()
  for (const name of fields) {
    if (name === 'file') body.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png')
    else body.append(name, sign[name])
  }
  return body
}

describe('object storage stand-in', () => {
  it('stores a correctly signed picture and serves it back at its public address', async () => {
    const sign = await signedForm()
    expect(sign.key).toMatch(/\.png$/)
    const res = await fetch(sign.host, { method: 'POST', body: form(sign) })
    expect(res.status).toBe(200)
    const back = await fetch(sign.file_url)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await back.arrayBuffer())]).toEqual([137, 80, 78, 71])
  })

  type Sign = Record<string, string>
  // Expired one second ago. The case below signs it properly and sends the key it names, so only
  // the date is wrong.
  const expired = makePolicy('kestova/x.png', new Date(Date.now() - 1000))
  it.each<[string, (s: Sign) => Sign, number]>([
    ['a wrong signature', (s) => ({ ...s, Signature: signPolicy(s.policy + 'x') }), 403],
    ['an expired policy', (s) => ({ ...s, key: 'kestova/x.png', policy: expired, Signature: signPolicy(expired) }), 403],
    ['a key the policy does not allow', (s) => ({ ...s, key: 'other/x.png' }), 403],
  ])('refuses %s', async (_what, change, status) => {
    const sign = change(await signedForm())
    const res = await fetch(sign.host, { method: 'POST', body: form(sign) })
    expect(res.status).toBe(status)
    expect((await fetch(sign.file_url)).status).toBe(404)
  })

  it('refuses fields out of order, and the file before the fields', async () => {
    const sign = await signedForm()
    // Both orders contain every field exactly once, so the 400 can only come from their position.
    const swapped = ['policy', 'OSSAccessKeyId', ...FORM_FIELDS.slice(2)]
    const fileFirst = ['file', ...FORM_FIELDS.slice(0, -1)]
    for (const order of [swapped, fileFirst]) expect((await fetch(sign.host, { method: 'POST', body: form(sign, order) })).status).toBe(400)
  })

  it('signs only for a signed-in user', async () => {
    // An empty token belongs to no user. The refusal is in the JSON body's `code`; `getSign`
    // answers with HTTP status 200 even then.
    const res = await fetch(`${backend()}/alioss/getSign?way=1&ext=png`, { headers: { vomutoken: '' } })
    expect(await res.json()).toMatchObject({ code: 401, msg: '请先登录' })
  })
})
