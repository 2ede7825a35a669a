/*
 * Drives the culture hub in the test app against a back end that keeps each signed-in user's
 * state. Each case signs in with a chosen pair of culture fields, puts a spy on fetch, opens the
 * hub and reads the application block from the DOM. The spy is shared by the helpers, so a case
 * must set it before counting calls. Pages reached from the hub are stubs, since only the route
 * matters there. Spies are restored and the app closed after each case.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { navigateBack, topPage } from '@/platform/navigation'
import { backendControl, closeApp, openApp, screen, settle, signInFresh, tap, toasts, until } from '@test/app'

const HUB = 'pages/culturalCircles/culturalCircles'
const stub = async () => ({ default: defineComponent({ render: () => h('div', 'stub') }) })
const pages: Record<string, () => Promise<{ default: Component }>> = {
  [`/src/${HUB}.vue`]: () => import('./culturalCircles.vue'),
  '/src/pages/nowApply/nowApply.vue': stub,
  '/src/pages/awardsList/awardsList.vue': stub,
}

let fetchSpy: MockInstance<typeof fetch>
/**
 * Counts by the end of the URL, so an endpoint matches whatever host stands before it, but not
 * once a query string follows it.
 */
const calls = (endpoint: string) => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith(endpoint)).length
const block = () => screen().querySelector<HTMLElement>('[data-test=application]')
const button = () => block()?.querySelector<HTMLElement>('.culture-apply__button') ?? null

/**
 * The spy goes in after the sign-in and before the app opens, so counts leave out the sign-in's
 * own requests and include the hub's first ones.
 */
async function open(user: { is_culture: number; culture_trial: number }) {
  localStorage.clear()
  await signInFresh(user)
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  await openApp(`/${HUB}`, pages)
  await until(() => expect(screen().querySelectorAll('.culture-person')).toHaveLength(6))
  await settle(6)
}

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('culture hub', () => {
  it('shows the recommended persons, the first three topics and the culture slides', async () => {
    await open({ is_culture: 2, culture_trial: 1 })
    await until(() => expect(screen().querySelectorAll('.topic-row')).toHaveLength(3))
    expect(screen().querySelector('.culture-person__name')?.textContent).toBe('溪山行客')
    expect(screen().querySelectorAll('.van-swipe-item')).toHaveLength(2)
  })

  it.each([
    [1, 2, null, null],
    [2, 1, '立即申请', 'apply'],
    [2, 2, '取消审核', 'withdraw'],
    [2, 3, '', null],
    [2, 4, '审核失败', 'apply'],
    [2, 5, '取消审核', 'apply'],
    [0, 1, '', null],
  ] as const)('is_culture %i with culture_trial %i shows %j', async (isCulture, trial, label, action) => {
    await open({ is_culture: isCulture, culture_trial: trial })
    // A null label means that the whole block is absent; an empty label means that the block
    // stands without a button, as for culture_trial 3 or is_culture 0.
    if (label === null) return expect(block()).toBeNull()
    expect(block()?.textContent).toContain('我要成为“文化人”')
    expect(block()?.textContent).toContain('发表言论、短视频、图片')
    expect(button()?.textContent?.trim() ?? '').toBe(label)
    if (action === 'apply') {
      await tap(button()!)
      await until(() => expect(topPage()?.route).toBe('pages/nowApply/nowApply'))
      // Applying only leads to the form. The row 2 with 5 carries the withdrawal's label, so this
      // line shows that its tap withdraws nothing.
      expect(calls('/SysUser/takeCulture')).toBe(0)
    }
  })

  it('withdraws once however often tapped, reads the user again and shows the fresh button', async () => {
    await open({ is_culture: 2, culture_trial: 2 })
    const asked = calls('/SysUser/getByCurrId')
    // Both clicks come in one turn with no await between, so the second lands before any reply
    // could have changed the button.
    button()!.click()
    button()!.click()
    await until(() => expect(button()?.textContent?.trim()).toBe('立即申请'))
    expect(calls('/SysUser/takeCulture')).toBe(1)
    expect(calls('/SysUser/getByCurrId')).toBe(asked + 1)
    expect(toasts()).toEqual(['取消申请成功'])
  })

  it('a refused withdrawal shows its message and keeps the block', async () => {
    await open({ is_culture: 2, culture_trial: 2 })
    await backendControl('fault', { endpoint: '/SysUser/takeCulture', kind: '500', times: 1 })
    await tap(button()!)
    await settle(6)
    expect(toasts()).toEqual(['服务器内部错误'])
    expect(button()?.textContent?.trim()).toBe('取消审核')
  })

  it('keeps the block hidden until the user record arrives, and reads it again at every showing', async () => {
    localStorage.clear()
    await signInFresh({ is_culture: 2, culture_trial: 1 })
    // the first read of the user is lost on the way (on this screen only: the back end is shared)
    const realFetch = globalThis.fetch
    // Only the first read of the user fails; the flag lets the read on return through to the real
    // fetch.
    let dropped = false
    fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      if (!dropped && String(url).endsWith('/SysUser/getByCurrId')) {
        dropped = true
        return Promise.reject(new TypeError('Failed to fetch'))
      }
      return realFetch(url, init)
    })
    await openApp(`/${HUB}`, pages)
    await until(() => expect(screen().querySelectorAll('.culture-person')).toHaveLength(6))
    await settle(6)
    expect(block()).toBeNull()
    await tap(screen().querySelector<HTMLElement>('.culture-awards')!)
    await navigateBack()
    await until(() => expect(button()?.textContent?.trim()).toBe('立即申请'))
    // The spy also records the rejected call: one lost read at opening plus one on return makes 2.
    expect(calls('/SysUser/getByCurrId')).toBe(2)
  })
})
