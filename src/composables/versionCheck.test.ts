import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setRuntimeServices } from '@/platform/runtime'
import { answerModal, backendUrl, modals, notices, resetNotices, signInFresh, toasts, until } from '../../tests/support/app'
import { VersionCheck } from './versionCheck'

// The dialog control rejects its own promise on cancel; the notice layer answers through
// beforeClose and leaves that promise unheard, which would count as an unhandled rejection here.
vi.mock('@/platform/vant-notice', async (original) => {
  const real = await original<typeof import('@/platform/vant-notice')>()
  return { ...real, showDialog: (options: Parameters<typeof real.showDialog>[0]) => real.showDialog(options).catch(() => 'cancel') }
})

let versionReply: unknown = null
let asked: Record<string, string>[] = []
const installed: string[] = []
const realFetch = globalThis.fetch

beforeEach(async () => {
  localStorage.clear()
  await signInFresh()
  resetNotices()
  versionReply = null
  asked = []
  installed.length = 0
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input))
    if (url.pathname === '/SysVersion/getNew') {
      asked.push(Object.fromEntries(new URLSearchParams(String(init?.body))))
      if (versionReply !== null) return new Response(JSON.stringify(versionReply), { status: 200 })
    }
    return realFetch(input, init)
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  setRuntimeServices(null)
})

const newest = (fields: Record<string, unknown>) => ({ code: 200, msg: '', data: { version_no: '1.1.0', remarks: '更快了', ...fields } })
// The local back end serves the installed version; the prompt needs a newer one answered here.
const update = () =>
  newest({ remarks: '新增古村游线路预订；首页加载更快；修复若干问题。', down_href: `${backendUrl()}/static/sample/kestova-1.1.0.apk` })
const onPlatform = (platform: string, download?: () => Promise<never>) =>
  setRuntimeServices({ platform, install: async (path) => void installed.push(path), ...(download ? { download } : {}) })
const loadingShown = () => notices().some((n) => n.kind === 'loading' && n.title === '正在下载安装包')

describe('VersionCheck', () => {
  it.each([
    ['android', '1'],
    ['ios', '2'],
    ['web', '2'],
  ])('asks for the newest version of %s with type %s', async (platform, type) => {
    versionReply = newest({ version_no: '1.0.0' })
    onPlatform(platform)
    await VersionCheck()
    expect(asked).toEqual([{ type, app_type: '1' }])
  })

  it.each(['android', 'web'])('shows no prompt on %s when the newest version is the installed one', async (platform) => {
    versionReply = newest({ version_no: '1.0.0', down_href: `${backendUrl()}/static/sample/kestova-1.1.0.apk` })
    onPlatform(platform)
    await VersionCheck()
    expect(modals()).toEqual([])
    expect(installed).toEqual([])
  })

  it('offers a differing version with its remarks and downloads nothing off Android', async () => {
    versionReply = update()
    onPlatform('web')
    const check = VersionCheck()
    await until(() => expect(modals()).toHaveLength(1))
    expect(modals()[0]).toEqual({ title: '更新提示', content: '本次更新内容：新增古村游线路预订；首页加载更快；修复若干问题。' })
    await answerModal(true)
    await check
    expect(loadingShown()).toBe(false)
    expect(installed).toEqual([])
  })

  it('hands a package answered with status 200 to the installer on Android', async () => {
    versionReply = update()
    onPlatform('android')
    const check = VersionCheck()
    await until(() => expect(modals()).toHaveLength(1))
    await answerModal(true)
    await check
    expect(loadingShown()).toBe(true)
    expect(installed).toHaveLength(1)
    expect(toasts()).toEqual([])
  })

  it.each([
    ['a status 404', newest({ down_href: `${backendUrl()}/static/sample/missing.apk` }), undefined],
    ['a failed download', newest({ down_href: `${backendUrl()}/static/sample/kestova-1.1.0.apk` }), () => Promise.reject(new Error('offline'))],
    ['an address that is not http(s)', newest({ down_href: 'file:///sdcard/kestova.apk' }), undefined],
  ])('tells "下载更新失败" after %s and installs nothing', async (_, reply, download) => {
    versionReply = reply
    onPlatform('android', download as (() => Promise<never>) | undefined)
    const check = VersionCheck()
    await until(() => expect(modals()).toHaveLength(1))
    await answerModal(true)
    await check
    expect(toasts()).toEqual(['下载更新失败'])
    expect(installed).toEqual([])
  })

  it('does nothing more after "稍后更新"', async () => {
    versionReply = update()
    onPlatform('android')
    const check = VersionCheck()
    await until(() => expect(modals()).toHaveLength(1))
    await answerModal(false)
    await check
    expect(loadingShown()).toBe(false)
    expect(installed).toEqual([])
  })

  it('shows the prompt with the bare heading when the remarks are absent', async () => {
    versionReply = newest({ remarks: undefined })
    onPlatform('web')
    const check = VersionCheck()
    await until(() => expect(modals()).toEqual([{ title: '更新提示', content: '本次更新内容：' }]))
    await answerModal(false)
    await check
  })

  it.each([
    ['a failing code', { code: 500, msg: '服务器繁忙', data: null }],
    ['a reply without a version', { code: 200, msg: '', data: 'none' }],
  ])('tells "获取版本信息失败" on %s', async (_, reply) => {
    versionReply = reply
    onPlatform('android')
    await VersionCheck()
    expect(toasts()).toEqual(['获取版本信息失败'])
    expect(modals()).toEqual([])
  })
})
