/*
 * Opens the shop chat screen and inspects the address it gives its iframe. The screen needs the
 * shop and the user before it can build that address, so the tests wait for a src to appear, or
 * for the toast when the shop cannot be loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/settings'
import { closeApp, openApp, signInFresh, toasts, until } from '../../../../../tests/support/app'

const frame = () => document.querySelector<HTMLIFrameElement>('.kv-page iframe')

afterEach(() => {
  closeApp()
  vi.restoreAllMocks()
})

describe('the shop chat screen', () => {
  it('shows the chat host page for the signed-in user and the shop', async () => {
    // The ampersand and spaces in the name would break the query if it were put in unencoded.
    const me = await signInFresh({ username: '溪 & 山', avatar: 'http://x/a.png' })
    await openApp(`/pages/homePage/Navigation/message/chatroom?myId=${me.user.id}&shopId=1`)
    await until(() => expect(frame()?.getAttribute('src')).toBeTruthy())
    const src = frame()!.getAttribute('src')!
    expect(src.startsWith(`${settings.chatHost}/dv-rongyun/chat.html?`)).toBe(true)
    // Taking the part after the first question mark works because question marks inside values are
    // encoded.
    const query = new URLSearchParams(src.split('?')[1])
    expect([...query.keys()]).toEqual(['user_id', 'username', 'avatar', 'token', 'user_id2', 'username2', 'avatar2'])
    expect(Object.fromEntries(query)).toMatchObject({ user_id: `u${me.user.id}`, username: '溪 & 山', token: me.user.ry_token, user_id2: 's1', username2: '云岭茶舍' })
    expect(frame()!.getAttribute('referrerpolicy')).toBe('no-referrer')
  })

  it('writes "null" for a user avatar, shop avatar or shop name the back end sends as null', async () => {
    const me = await signInFresh()
    // Must be taken before the spy is installed; otherwise the mock would call itself without end.
    const realFetch = globalThis.fetch
    // Maps an endpoint path to the fields to blank out; replies from paths not listed pass through
    // untouched.
    const nulls: Record<string, Record<string, null>> = { '/SysShop/getById': { shop_name: null, avatar: null }, '/SysUser/getById': { avatar: null } }
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await realFetch(input, init)
      const fields = nulls[new URL(String(input)).pathname]
      if (!fields) return reply
      const body = (await reply.json()) as { data: object }
      // A response body can be read only once, so the changed data goes back in a new Response.
      return new Response(JSON.stringify({ ...body, data: { ...body.data, ...fields } }), { status: 200 })
    })
    await openApp(`/pages/homePage/Navigation/message/chatroom?myId=${me.user.id}&shopId=1`)
    await until(() => expect(frame()?.getAttribute('src')).toBeTruthy())
    const query = new URLSearchParams(frame()!.getAttribute('src')!.split('?')[1])
    // The username was not blanked and must come through unchanged, which shows that only the null
    // fields turn into the word null.
    expect([query.get('avatar'), query.get('username2'), query.get('avatar2'), query.get('username')]).toEqual(['null', 'null', 'null', me.user.username])
  })

  it('stops at a failed shop reply with its message, without asking for the user', async () => {
    const me = await signInFresh()
    // The spy starts after sign-in, so the check below sees only requests made from opening the
    // screen onwards.
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    await openApp(`/pages/homePage/Navigation/message/chatroom?myId=${me.user.id}&shopId=9999`)
    await until(() => expect(toasts()).toContain('店铺不存在'))
    // The shop is requested first and its failure ends the loading, so no user request may follow
    // and no iframe is rendered.
    expect(fetchSpy.mock.calls.some(([url]) => String(url).endsWith('/SysUser/getById'))).toBe(false)
    expect(frame()).toBeNull()
  })
})
