/*
 * Walks through the mine tab and the profile edit screens as a user would, then checks the request
 * sent, the toast and the screen the user ends on. Each test signs in a user with a known name,
 * sex and region, because the screens are expected to start from those values. `openProfile`
 * reaches the edits through the mine tab, which puts that tab underneath for the way back.
 * `timedBack` holds what the successful edits share: a toast appears first and the screen leaves
 * shortly after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { navigateBack, topPage } from '@/platform/navigation'
import { setImageChooser } from '@/platform/media'
import { backendControl, closeApp, lastCall, notices, openApp, resetNotices, screen, settle, signInFresh, tap, toasts, type, until } from '@test/app'

const ROWS: Array<[string, string]> = [
  ['我的钱包', 'pages/mine/accountBalance'],
  ['我的订单', 'pages/mine/myOrder/myOrder'],
  ['我的服务', 'pages/mine/myService/myService'],
  ['我的收藏', 'pages/mine/collectionMy/collectionMy'],
  ['我的关注', 'pages/mine/concernsMy/concernsMy'],
  ['问题反馈', 'pages/mine/feedBack/feedBack'],
  ['帮助中心', 'pages/mine/helpCenter/helpCenter'],
  ['设置', 'pages/mine/setting/setting'],
]

// Screens of other areas stand as plain placeholders here.
const stub = (route: string) => async () => ({ default: defineComponent({ render: () => h('div', route) }) as Component })
/**
 * Later entries win, so a real screen directly under `mine` replaces a placeholder with the same
 * path. The single `*` does not enter folders, so for example `pages/mine/setting/setting` stays a
 * placeholder.
 */
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...Object.fromEntries(ROWS.map(([, route]) => [`/src/${route}.vue`, stub(route)])),
  ...import.meta.glob<{ default: Component }>('/src/pages/mine/*.vue'),
}

const route = () => topPage()?.route
let me: Awaited<ReturnType<typeof signInFresh>>

beforeEach(async () => {
  localStorage.clear()
  me = await signInFresh({ username: '老茶客', sex: '女', address: '浙江省-丽水市-松阳县' })
})
afterEach(() => {
  // The chooser outlives a single test, so it is taken away again here.
  setImageChooser(null)
  closeApp()
})

/** Taps, then waits for the success toast and for the way back, answering how long the way back took. */
async function timedBack(control: string, toast: string, from: string): Promise<number> {
  // Clears earlier notices, so an old toast with the same text cannot satisfy the wait below.
  resetNotices()
  await tap(control)
  await until(() => expect(toasts()).toContain(toast))
  const shownAt = Date.now()
  // The toast must come up while the edit screen is still open.
  expect(route()).toBe(from)
  await until(() => expect(route()).not.toBe(from))
  // The toast lasts 800 ms and the way back starts after 500 ms, so the message is still visible
  // when the previous screen appears.
  expect(notices().find((n) => n.kind === 'toast' && n.title === toast)).toMatchObject({ duration: 800 })
  return Date.now() - shownAt
}

describe('mine tab', () => {
  it('shows the user from the back end, and keeps it when a reload fails', async () => {
    await openApp('/pages/mine/mine', pages)
    await until(() => expect(screen().textContent).toContain(`ID：${me.user.id}`))
    expect(screen().textContent).toContain('老茶客')
    expect(screen().textContent).toContain('浙江省-丽水市-松阳县')

    // The fault is set after the first load and works once, so it hits the reload that runs when
    // the tab is shown again.
    await backendControl('fault', { endpoint: '/SysUser/getById', kind: '500', times: 1 })
    await tap('设置')
    await until(() => expect(route()).toBe('pages/mine/setting/setting'))
    await navigateBack()
    await settle(6)
    expect(toasts()).not.toEqual([])
    expect(route()).toBe('pages/mine/mine')
    // The name is still there because a failed reload leaves the shown user untouched.
    expect(screen().textContent).toContain('老茶客')
  })

  it.each(ROWS)('"%s" opens %s on top', async (label, target) => {
    await openApp('/pages/mine/mine', pages)
    await tap(label)
    await until(() => expect(route()).toBe(target))
  })
})

describe('profile edits', () => {
  async function openProfile() {
    await openApp('/pages/mine/mine', pages)
    await tap(screen().querySelector<HTMLElement>('[aria-label="修改资料"]')!)
    await until(() => expect(route()).toBe('pages/mine/reviseInformation'))
    // Waiting for the name makes sure the user has loaded before an edit screen is opened from it.
    await until(() => expect(screen().textContent).toContain('老茶客'))
  }

  it('sends the nickname as typed, goes back 500 ms after the reply, and the profile shows the new name', async () => {
    await openProfile()
    await tap('昵称')
    await until(() => expect(route()).toBe('pages/mine/nicknameModify'))
    expect(screen().querySelector('input')!.value).toBe('老茶客')
    // The outer spaces show that nothing is trimmed. Unescaped, the `&id=2` would end the name
    // early and add a second `id` field to the form body.
    await type('input', ' 山&id=2 ')
    const took = await timedBack('完成', '修改昵称成功', 'pages/mine/nicknameModify')
    // The limit is below 500 because the clock starts when the toast is noticed, slightly after
    // the delay has begun.
    expect(took).toBeGreaterThanOrEqual(400)
    expect((await lastCall('/SysUser/updateUsername')).fields).toEqual({ username: ' 山&id=2 ', id: String(me.user.id) })
    expect(route()).toBe('pages/mine/reviseInformation')
    await until(() => expect(screen().textContent).toContain('山&id=2'))
  })

  it('shows the back end refusal of an empty nickname and stays', async () => {
    await openProfile()
    await tap('昵称')
    await until(() => expect(route()).toBe('pages/mine/nicknameModify'))
    await type('input', '')
    await tap('完成')
    await until(() => expect(toasts()).toContain('昵称不能为空'))
    // Gives a wrong way back time to begin before the route is checked.
    await settle(4)
    expect(route()).toBe('pages/mine/nicknameModify')
  })

  it('opens the sex screen on the user\'s own sex and sends the chosen one', async () => {
    await openProfile()
    await tap('性别')
    await until(() => expect(route()).toBe('pages/mine/sexModify'))
    expect(screen().querySelector('[aria-checked="true"]')!.textContent).toContain('女')
    await tap('男')
    await timedBack('确认修改', '修改性别成功', 'pages/mine/sexModify')
    expect((await lastCall('/SysUser/updateSex')).fields.sex).toBe('男')
  })

  it('refuses a region confirm without a choice, and sends the picked region', async () => {
    await openProfile()
    await tap('地区')
    await until(() => expect(route()).toBe('pages/mine/adressModify'))
    expect(screen().textContent).toContain('当前地区：浙江省-丽水市-松阳县')
    // Keeps the latest recorded body, so that an unchanged one after the refused confirm shows
    // that no region was sent.
    const before = (await lastCall('/SysUser/updateAddress')).body
    await tap('确认修改')
    expect(toasts()).toContain('请选择地区')
    await settle()
    expect((await lastCall('/SysUser/updateAddress')).body).toBe(before)

    await tap(screen().querySelector<HTMLElement>('.region__line')!)
    // The picker is looked up in `document`, as it need not be mounted inside the screen.
    await until(() => expect(document.querySelector('.van-picker__confirm')).not.toBeNull())
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await settle()
    // No column was moved, so confirming takes the entries the picker opened on. They appear as
    // the region before anything is sent.
    expect(screen().textContent).toContain('当前地区：北京市-北京市-西城区')
    await timedBack('确认修改', '修改地区成功', 'pages/mine/adressModify')
    expect((await lastCall('/SysUser/updateAddress')).fields.address).toBe('北京市-北京市-西城区')
  })

  it('changes the avatar through the upload and returns to the mine tab; a cancelled pick sends nothing', async () => {
    await openProfile()
    // An empty file list stands for a pick the user cancelled.
    setImageChooser(async () => ({ tempFiles: [] }))
    const before = (await lastCall('/SysUser/updateAvatar')).body
    await tap('头像')
    await settle(4)
    expect((await lastCall('/SysUser/updateAvatar')).body).toBe(before)
    // Cancelling is not treated as a failure, so no message appears either.
    expect(toasts()).toEqual([])

    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })
    setImageChooser(async () => ({ tempFiles: [{ file: png, name: 'me.png', path: 'blob:me' }] }))
    await timedBack('头像', '修改头像成功', 'pages/mine/reviseInformation')
    const sent = (await lastCall('/SysUser/updateAvatar')).fields.avatar
    // The stored avatar is the web address, not the local `blob:me` path, so the upload has to
    // finish before the user is updated.
    expect(sent).toMatch(/^http/)
    expect(route()).toBe('pages/mine/mine')
    // The tab reloads the user on being shown, so the new picture arrives with a later reply.
    await until(() => expect(screen().querySelector<HTMLImageElement>('.mine__avatar')!.getAttribute('src')).toBe(sent))
  })
})
