// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import { collections, follows } from './relations'

/**
 * A new db for each call keeps tests from seeing each other's rows. The second user is there to be
 * followed.
 */
function setup() {
  const db = createDb()
  const user = db.addUser({ phone: '13700000021' })
  const other = db.addUser({ phone: '13700000022' })
  const handlers = { ...collections, ...follows }
  // Calls a handler directly, without HTTP or sign-in. Params are strings, as the handlers parse
  // them themselves.
  const call = (endpoint: string, params: Record<string, string>) =>
    handlers[endpoint]({ params, db, user, origin: 'http://o' }) as { code: number; msg: string; data: any }
  return { db, user, other, call }
}

// Collections and follows are one relation under two sets of wire names and texts.
describe.each([
  {
    base: '/SysCollection', thing: 'good_id', kind: 'type', listed: { thing: '1', kind: '1' }, name: '云雾高山绿茶',
    texts: ['收藏成功', '已经收藏过了', '取消收藏成功', '尚未收藏'],
  },
  {
    base: '/SysFollow', thing: 'shop_id', kind: 'follow_type', listed: { thing: '2', kind: '1' }, name: '溪口农家',
    texts: ['关注成功', '已经关注过了', '取消关注成功', '尚未关注'],
  },
])('$base', ({ base, thing, kind, listed, name, texts }) => {
  // The parameter names differ by relation: `good_id` and `type` for collections, `shop_id` and
  // `follow_type` for follows.
  const key = { [thing]: listed.thing, [kind]: listed.kind }

  it('is added once, found, listed as the thing itself, and removed once', () => {
    const { call, user } = setup()
    expect(call(`${base}/getById`, key).data).toBeNull()
    expect(call(`${base}/add`, key).msg).toBe(texts[0])
    // Adds twice more, reading the code from one reply and the text from the other, so both
    // repeats must be refused. The repeated delete below works the same way.
    expect([call(`${base}/add`, key).code, call(`${base}/add`, key).msg]).toEqual([500, texts[1]])
    // Sent as text but stored as numbers, hence the conversion.
    expect(call(`${base}/getById`, key).data).toMatchObject({ user_id: user.id, [thing]: Number(listed.thing), [kind]: Number(listed.kind) })
    const list = call(`${base}/getList`, { [kind]: listed.kind, pageNo: '1', pageSize: '10' }).data
    // Goods carry `name` and shops `shop_name`. A list of exactly one also shows that the refused
    // repeats added no row.
    expect(list.map((r: any) => r.name ?? r.shop_name)).toEqual([name])
    expect(call(`${base}/delete`, key).msg).toBe(texts[2])
    expect([call(`${base}/delete`, key).code, call(`${base}/delete`, key).msg]).toEqual([500, texts[3]])
    expect(call(`${base}/getList`, { [kind]: listed.kind, pageNo: '1', pageSize: '10' }).data).toEqual([])
  })

  // Each case spoils one field of a valid key; the change is spread last so that it wins.
  it.each([
    ['a kind of 0', { [kind]: '0' }],
    ['a kind of 6', { [kind]: '6' }],
    ['an id that is not a number', { [thing]: 'x' }],
  ])('refuses %s', (_what, change) => {
    const { call } = setup()
    // All three operations must refuse with the same text, so none may skip the check of its
    // parameters.
    for (const op of ['getById', 'add', 'delete']) expect(call(`${base}/${op}`, { ...key, ...change }).msg).toBe('参数错误')
  })
})

describe('following a user', () => {
  // With `follow_type` 2, `shop_id` carries a user's id. The count moves in `integral` and is
  // compared with its value beforehand, so the test doesn't depend on what a new user starts with.
  it("moves the followed user's follower count, and never follows oneself", () => {
    const { call, user, other } = setup()
    const before = other.integral
    expect(call('/SysFollow/add', { shop_id: String(other.id), follow_type: '2' }).code).toBe(200)
    expect(other.integral).toBe(before + 1)
    expect(call('/SysFollow/delete', { shop_id: String(other.id), follow_type: '2' }).code).toBe(200)
    expect(other.integral).toBe(before)
    expect(call('/SysFollow/add', { shop_id: String(user.id), follow_type: '2' }).msg).toBe('不能关注自己')
  })
})
