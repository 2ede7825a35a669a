// @vitest-environment node
// The sample data is what every new user of the local back end meets first: it
// has to agree with the app and with itself, and its times must read as the
// platform's local time.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startBackend, type Backend } from './server'
import { appConfig } from '../../src/app.config'

/**
 * One back end serves the whole file, so records written by one test are still there for the next.
 * Tests that write therefore make their own user first and look only at that user's rows or at
 * text they wrote themselves.
 */
let backend: Backend
beforeAll(async () => {
  backend = await startBackend({ testing: true, origin: 'https://pictures.kestova.example' })
})
afterAll(() => backend.close())
// Runs after a failed test too, so a frozen clock can't leak into the tests that follow.
afterEach(() => vi.useRealTimers())

async function freshUser(fields: Record<string, unknown> = {}) {
  const res = await fetch(`${backend.url}/__test/user`, { method: 'POST', body: JSON.stringify(fields) })
  return (await res.json()) as { tokenValue: string; user: { id: number; create_time: string; avatar: string } }
}

/**
 * Numbers are turned into strings because the body goes out form-encoded. The HTTP status isn't
 * looked at here: a caller that cares compares the code inside the reply.
 */
async function call(endpoint: string, fields: Record<string, string | number> = {}, token = '') {
  const res = await fetch(`${backend.url}${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', vomutoken: token },
    body: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
  })
  return (await res.json()) as { code: number; msg: string; data: any }
}

describe('the newest version', () => {
  it.each([
    ['Android', { app_type: 1, type: 1 }],
    ['other platforms', { app_type: 1, type: 2 }],
    ['the settings screen', { app_type: 1 }],
  ])('on %s is the app\'s own, so no start offers an update', async (_, fields) => {
    const reply = await call('/SysVersion/getNew', fields, (await freshUser()).tokenValue)
    expect([reply.code, reply.data.version_no]).toEqual([200, appConfig.version.name])
  })
})

describe('the sample records', () => {
  it('tidings are text, with no markup in a title or a content', async () => {
    const me = await freshUser()
    const { data } = await call('/SysTidings/getListByCurr', { pageSize: 50 }, me.tokenValue)
    // An empty list would pass the markup check below without testing anything.
    expect(data.length).toBeGreaterThan(0)
    // Only a letter or slash straight after the bracket counts as markup: "<b>" and "</p>" are
    // caught, "3 < 5" is not. Comparing the filtered list with [] makes a failure print the
    // offending records.
    expect(data.filter((t: { title: string; content: string }) => /<[a-z/]/i.test(t.title + t.content))).toEqual([])
  })

  it.each([
    ['craftsman', 4],
    ['heritage', 5],
  ])('every %s shop has a name and goods that carry it', async (_, type) => {
    const me = await freshUser()
    const shops = (await call('/SysShop/getFrontList', { type, pageSize: 100 }, me.tokenValue)).data as Array<{ id: number; shop_name: string }>
    expect(shops.length).toBeGreaterThan(0)
    const bare: string[] = []
    for (const shop of shops) {
      const goods = (await call('/SysGoods/getFrontList', { shop_id: shop.id, pageSize: 4 }, me.tokenValue)).data as Array<{ shop_name: string }>
      // some() is false for an empty list, so a shop without goods needs the separate length
      // check. Failures are collected rather than thrown, so one run names every bad shop.
      if (shop.shop_name === '' || goods.length === 0 || goods.some((g) => g.shop_name !== shop.shop_name)) bare.push(`${shop.id} ${shop.shop_name}`)
    }
    expect(bare).toEqual([])
  })

  it('every home slide leads somewhere: an activity or a web address', async () => {
    const me = await freshUser()
    const slides = (await call('/SysPicture/getFrontList', { position: 'shou' }, me.tokenValue)).data as Array<{ type: number; index: unknown }>
    // An activity slide needs a positive number, which may arrive as text: "12" passes, while ""
    // and "abc" don't. A slide of a type other than 2, 4 or 5 counts as leading nowhere.
    const leads = (s: { type: number; index: unknown }) =>
      ((s.type === 4 || s.type === 5) && Number(s.index) > 0) || (s.type === 2 && /^https?:\/\//.test(String(s.index)))
    expect(slides.filter((s) => !leads(s))).toEqual([])
  })

  it.each([1, 2])('the posts sample user %i finds in the feed are on their authors\' profiles too', async (reader) => {
    // The token comes straight from the database because these are seeded accounts, not users made
    // through the test route.
    const token = backend.db.issueToken(reader)
    const feed = (await call('/SysFollow/getListByUser', {}, token)).data as Array<{ id: number; user_id: number }>
    expect(feed.length).toBeGreaterThan(0)
    for (const author of new Set(feed.map((p) => p.user_id))) {
      const profile = (await call('/SysArticle/getList', { user_id: author, pageSize: 15 }, token)).data as Array<{ id: number }>
      // The profile may hold more posts than the feed, so this asks for containment, not equality.
      // The feed's posts must be among the 15 the profile call asks for.
      expect(profile.map((t) => t.id)).toEqual(expect.arrayContaining(feed.filter((p) => p.user_id === author).map((p) => p.id)))
    }
  })
})

describe('the sample pictures', () => {
  it('new users do not all share one avatar', async () => {
    const users = await Promise.all([freshUser(), freshUser(), freshUser()])
    expect(new Set(users.map(({ user }) => user.avatar)).size).toBe(3)
  })

  it('every picture the lists name is a file the back end serves', async () => {
    const token = (await freshUser()).tokenValue
    const replies = await Promise.all([
      ...[1, 2, 3, 4, 5].map((type) => call('/SysShop/getFrontList', { type, pageSize: 100 }, token)),
      call('/SysGoods/getFrontList', { pageSize: 1000 }, token),
      call('/SysVillage/getList', { type: 1, pageSize: 100 }, token),
      call('/SysUser/getListByName', { pageSize: 100, is_culture: 1 }, token),
      call('/SysArticle/getList', { pageSize: 100 }, token),
      call('/SysActivity/getList', {}, token),
      call('/SysJourney/getList', { pageNo: 1, pageSize: 100 }, token),
    ])
    // Searching the serialised replies finds pictures at any depth, including comma-joined lists,
    // since a comma ends a match. The origin in front is left out, so the path can be fetched from
    // the local address below.
    const named = new Set(JSON.stringify(replies).match(/\/static\/sample\/[\w.-]+\.png/g))
    expect(named.size).toBeGreaterThan(40)
    const missing: string[] = []
    for (const path of named) if ((await fetch(backend.url + path)).status !== 200) missing.push(path)
    expect(missing).toEqual([])
  })
})

describe('times the back end writes', () => {
  // 20:30 UTC is 04:30 of the next day in China: the date turns as well as the hour.
  const AT = Date.UTC(2027, 0, 1, 20, 30, 0)
  const CHINA = '2027-01-02 04:30:00'

  // Each case is a function, not a value: the table is built while tests are collected, before the
  // back end has started and before the clock is set.
  it.each([
    ['a new user', async () => (await freshUser()).user.create_time],
    [
      'a comment',
      async () => {
        const me = await freshUser()
        await call('/SysComment/add', { goods_id: 2, type: 1, reply_id: 0, content: '清晨的村口' }, me.tokenValue)
        const list = await call('/SysComment/getList', { goods_id: 2, type: 1, pageSize: 50 }, me.tokenValue)
        return list.data.find((c: { content: string }) => c.content === '清晨的村口').create_time
      },
    ],
    [
      'a topic',
      async () => {
        const me = await freshUser()
        await call('/SysArticle/add', { title: '早起', content: '看日出', image_list: '' }, me.tokenValue)
        return (await call('/SysArticle/getList', { user_id: me.user.id, pageSize: 1 }, me.tokenValue)).data[0].create_time
      },
    ],
    [
      'an address',
      async () => {
        const me = await freshUser()
        // Nothing is added here: the address read is one the new user already has, so this checks
        // the stamp given when the user is made.
        return (await call('/SysAddress/getListByCurrUser', {}, me.tokenValue)).data[0].create_time
      },
    ],
    [
      'a recharge bill line',
      async () => {
        const me = await freshUser()
        const { addBill, BILL, billsOf } = await import('./modules/walletBills')
        addBill(backend.db, me.user.id, { mark: '微信充值', payment: BILL.recharge, money: 100 })
        return billsOf(backend.db, me.user.id)[0].create_time
      },
    ],
  ])('%s is stamped in China time, without a zone', async (_, written) => {
    // The back end runs in this same process, so it sees the faked date. Only Date is faked;
    // frozen timers could stall the real HTTP calls.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(AT)
    expect(await written()).toBe(CHINA)
  })

  it('a new user\'s service orders are dated back from China time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(AT)
    const me = await freshUser()
    const { orderTable } = await import('./orders')
    // The fixed-width, year-first format makes a plain text sort chronological, so the last entry
    // is the newest. Going back 25 hours from 04:30 on 2 January gives 03:30 on 1 January; working
    // from UTC would give 19:30 on 31 December.
    const newest = orderTable(backend.db)
      .filter((o) => o.user_id === me.user.id && o.kind === 'service')
      .map((o) => o.create_time)
      .sort()
      .at(-1)
    // one day and an hour before
    expect(newest).toBe('2027-01-01 03:30:00')
  })
})
