/*
 * Exercises the form encoder and the request function over real HTTP, against one back end started
 * for the whole file. Cases plant a fault on a path, send a request to it, then check how the
 * promise settled and which toast was raised. The faults, local storage, toasts and timers are
 * shared state, so they are reset after every test and no case relies on what an earlier one left.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { encodeForm, sendRequest, NETWORK_ERROR_TEXT } from './request'
import { setStorageSync } from '@/platform/storage'
import { startBackend, type Backend } from '../../dev/backend/server'
import { lastToast, resetNotices, settle } from '@test/app'

let backend: Backend
/**
 * Asks the back end which headers and body it last received on a path, so call it only after the
 * request in question has settled.
 */
const last = async (path: string) =>
  (await (await fetch(`${backend.url}/__test/last`, { method: 'POST', body: JSON.stringify({ path }) })).json()) as { headers: Record<string, string>; body: string }

beforeAll(async () => {
  backend = await startBackend({ testing: true })
})
afterAll(() => backend.close())
// A token left in storage would sign the next test in. Real timers are restored here too, in case
// the timeout test fails before doing so itself.
afterEach(() => {
  backend.clearFaults()
  localStorage.clear()
  resetNotices()
  vi.useRealTimers()
})

describe('encodeForm', () => {
  // A list is joined first and encoded as a whole: [3, 4, 5] becomes "3,4,5", then 3%2C4%2C5.
  it.each([
    [{ phone: '13800000001', state: 1 }, 'phone=13800000001&state=1'],
    [{ status: '' }, 'status='],
    [{ id: [3, 4, 5] }, 'id=3%2C4%2C5'],
    [{ a: undefined, b: null, c: 0 }, 'c=0'],
    [{ content: 'a&b=c 好' }, 'content=a%26b%3Dc%20%E5%A5%BD'],
    [{ id: '["12"]' }, 'id=%5B%2212%22%5D'],
  ])('%j -> %s', (params, body) => {
    expect(encodeForm(params)).toBe(body)
  })
})

describe('sendRequest over the wire', () => {
  it('sends vomutoken as empty text before sign-in, and the stored token after', async () => {
    await sendRequest(`${backend.url}/SysUser/send`, { phone: '13800000001', state: 1 })
    let seen = await last('/SysUser/send')
    expect(seen.headers.vomutoken).toBe('')
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded')
    expect(seen.body).toBe('phone=13800000001&state=1')

    const login = await sendRequest<{ token: { tokenValue: string } }>(`${backend.url}/SysUser/loginUserPwd`, { phone: '13800000001', pwd: 'kestova123' })
    // sendRequest only reads the token, so the test has to store it; the next call then picks it
    // up.
    setStorageSync('tokenValue', login.data.token.tokenValue)
    const me = await sendRequest(`${backend.url}/SysUser/getByCurrId`)
    expect(me.code).toBe(200)
    seen = await last('/SysUser/getByCurrId')
    expect(seen.headers.vomutoken).toBe(login.data.token.tokenValue)
  })

  it('resolves a signed-in operation without a token with a refusal, not a rejection', async () => {
    // The refusal is in the reply's code, so callers must check it even when the promise resolves.
    const reply = await sendRequest(`${backend.url}/SysUser/getByCurrId`)
    expect(reply.code).not.toBe(200)
  })

  it('resolves a 500 with its envelope and shows nothing', async () => {
    backend.fault('/SysUser/getByCurrId', { kind: '500' })
    const reply = await sendRequest(`${backend.url}/SysUser/getByCurrId`)
    expect(reply).toEqual({ code: 500, msg: '服务器内部错误', data: null })
    // Waiting first gives a late toast time to appear; otherwise the empty check could pass too
    // early.
    await settle()
    expect(lastToast()).toBe('')
  })

  it('resolves a non-JSON body as its text', async () => {
    backend.fault('/SysUser/getByCurrId', { kind: 'text' })
    const reply = await sendRequest(`${backend.url}/SysUser/getByCurrId`)
    expect(reply).toContain('Bad Gateway')
  })

  it.each([
    ['HTTP 404', '404' as const],
    ['a dropped connection', 'drop' as const],
  ])('rejects on %s with the network toast', async (_, kind) => {
    backend.fault('/SysUser/getByCurrId', { kind })
    // Any reason is accepted because the two cases differ: a 404 rejects with undefined, a dropped
    // connection with the transport's error.
    await expect(sendRequest(`${backend.url}/SysUser/getByCurrId`)).rejects.toSatisfy(() => true)
    await settle()
    expect(lastToast()).toBe(NETWORK_ERROR_TEXT)
  })

  it('rejects an unknown endpoint, which the back end answers with 404', async () => {
    await expect(sendRequest(`${backend.url}/SysUser/nothing`)).rejects.toBeUndefined()
  })

  it('gives up after 60000 ms without an answer', async () => {
    // The clock is faked before sending, so that the request's timeout is scheduled on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    backend.fault('/SysUser/getByCurrId', { kind: 'hang' })
    const pending = sendRequest(`${backend.url}/SysUser/getByCurrId`)
    let outcome = 'pending'
    // Attaching both handlers at once records the outcome without awaiting and keeps the rejection
    // from going unhandled.
    pending.then(() => (outcome = 'resolved'), (err: Error) => (outcome = err.name))
    // This stops 100 ms short of the limit; the loop below adds at most 100 × 20 = 2000 ms.
    await vi.advanceTimersByTimeAsync(59900)
    expect(outcome).toBe('pending')
    // the test DOM's fetch settles through timers of its own, so keep the clock going
    for (let i = 0; i < 100 && outcome === 'pending'; i++) await vi.advanceTimersByTimeAsync(20)
    vi.useRealTimers()
    expect(outcome).toBe('TransportError')
    expect(lastToast()).toBe(NETWORK_ERROR_TEXT)
  })
})
