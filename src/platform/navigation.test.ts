/*
 * Runs the page stack on fake screens that write their life-cycle calls to one shared log, then
 * compares the stack, the log and the mounted elements with what each move should leave. Every
 * test starts with the sign-in screen alone on the stack. A navigation resolves once the stack has
 * changed, but a new screen's load and show run only when it mounts, so tests that compare the log
 * call settle() first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import {
  getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, resolveTarget, runtimeTarget, setExitApp, switchTab, systemBack, topPage,
  type RouteTarget,
} from './navigation'
import { onBackPress, onHide, onLoad, onShow, onUnload, usePageData } from './page'
import { closeApp, openApp, settle } from '@test/app'
import { routeWithQuery } from '@/utils/query'

const log: string[] = []
/**
 * The last segment stands for the screen in the log and in stack(), which works because the last
 * segments in ROUTES all differ.
 */
const short = (route: string) => route.split('/').pop()

/**
 * Has the shape of a lazy import: a loader that resolves to a module whose default export is the
 * screen.
 */
function fakeScreen(route: string) {
  return async () => ({
    default: defineComponent({
      setup() {
        const name = short(route)
        onLoad((q) => log.push(`${name} load ${JSON.stringify(q)}`))
        onShow(() => log.push(`${name} show`))
        onHide(() => log.push(`${name} hide`))
        onUnload(() => log.push(`${name} unload`))
        usePageData({ picked: ref<unknown>(null) })
        // A screen with something open keeps the system back until it is closed.
        onBackPress(() => (window as { keepBack?: boolean }).keepBack === true)
        return () => h('div', { class: 'fake' }, name)
      },
    }),
  })
}

/**
 * pages/mine/feedBack/feedBack is not among these, and the refusal test for a screen that is not
 * built relies on that.
 */
const ROUTES = [
  'pages/white/white',
  'pages/userLogin/userLogin',
  'pages/userRegister/userRegister',
  'pages/userForget/userForget',
  'pages/userLogin/XieYi/XieYi',
  'pages/homePage/homePage',
  'pages/shoppingCart/shoppingCart',
  'pages/mine/mine',
]
const pages = Object.fromEntries(ROUTES.map((r) => [`./${r}.vue`, fakeScreen(r)]))
const stack = () => getCurrentPages().map((p) => short(p.route))

beforeEach(async () => {
  await openApp('/pages/userLogin/userLogin', pages)
  // Opening the app logs the sign-in screen's own hooks, so the log is emptied afterwards. It is
  // emptied in place because the fake screens push to this same array.
  log.length = 0
})
afterEach(closeApp)

describe('route targets', () => {
  // Checked by the type check: every line marked must fail to compile, every other line must compile.
  it('take the routes of the table, absolute, with or without a query', () => {
    const targets: RouteTarget[] = [
      '/pages/mine/mine',
      '/pages/goods_details/goods_details?id=3',
      routeWithQuery('/pages/goods_details/goods_details', { id: 3 }),
      runtimeTarget('/pages/from/a/reload'),
      // @ts-expect-error a route that is not in the table
      '/pages/mine/minee',
      // @ts-expect-error a relative target
      '../userLogin/userLogin',
      // @ts-expect-error a route without its leading "/"
      'pages/mine/mine',
    ]
    // @ts-expect-error routeWithQuery takes a route of the table too
    routeWithQuery('/pages/goods_detail/goods_details', { id: 3 })
    // At run time this only counts the list. The proof lies in the type check, where an
    // expect-error comment above a line that compiles is itself an error.
    expect(targets).toHaveLength(7)
  })
})

describe('resolving targets', () => {
  // In the third case the base directory is pages/mine/setting; the two ".." steps leave pages,
  // and userLogin/XieYi/XieYi is added to that.
  it.each([
    ['../userLogin/userLogin', 'pages/white/white', 'pages/userLogin/userLogin'],
    ['XieYi/XieYi?type=0', 'pages/userLogin/userLogin', 'pages/userLogin/XieYi/XieYi'],
    ['../../userLogin/XieYi/XieYi?type=1', 'pages/mine/setting/setting', 'pages/userLogin/XieYi/XieYi'],
    ['/pages/homePage/nextpage/NoticeItem?id=3', 'pages/mine/mine', 'pages/homePage/nextpage/NoticeItem'],
  ])('%s from %s', (url, from, route) => {
    expect(resolveTarget(url, from).route).toBe(route)
  })

  it('hands the query over as texts, undecoded', () => {
    // The query is only split, at each "&" and then at the first "=", so escapes pass through, n
    // stays a text and "empty=" gives an empty one.
    expect(resolveTarget('a/b?name=%E5%B1%B1&n=1&empty=', 'pages/x/y').query).toEqual({ name: '%E5%B1%B1', n: '1', empty: '' })
  })
})

describe('the page stack', () => {
  it('opens on top, keeping the screen below alive and hidden', async () => {
    await navigateTo('/pages/userRegister/userRegister?from=login')
    await settle()
    expect(stack()).toEqual(['userLogin', 'userRegister'])
    // The hide comes first because the old top is hidden before the new entry is pushed, and the
    // new screen can mount only after that.
    expect(log).toEqual(['userLogin hide', 'userRegister load {"from":"login"}', 'userRegister show'])
    expect(document.querySelectorAll('.fake')).toHaveLength(2)
  })

  it('goes back by a count, showing the screen it returns to', async () => {
    await navigateTo('/pages/userRegister/userRegister')
    await navigateTo('/pages/userForget/userForget')
    await settle()
    log.length = 0
    // Of three screens at most two can close, so the count is min(2, 3 - 1) = 2. They are closed
    // from the top down, hence userForget unloads before userRegister.
    await navigateBack(2)
    await settle()
    expect(stack()).toEqual(['userLogin'])
    expect(log).toEqual(['userForget unload', 'userRegister unload', 'userLogin show'])
  })

  it('redirects by replacing the top screen', async () => {
    await navigateTo('/pages/userRegister/userRegister')
    await redirectTo('/pages/userForget/userForget')
    await settle()
    expect(stack()).toEqual(['userLogin', 'userForget'])
    // Unload runs only for a screen that has mounted, so this also shows that userRegister was
    // mounted before it was replaced.
    expect(log).toContain('userRegister unload')
  })

  it('relaunches with a single screen', async () => {
    await navigateTo('/pages/userRegister/userRegister')
    await reLaunch('/pages/homePage/homePage')
    await settle()
    expect(stack()).toEqual(['homePage'])
    // Both old screens must unload, but the order is left open and other log lines are allowed.
    expect(log).toEqual(expect.arrayContaining(['userRegister unload', 'userLogin unload', 'homePage show']))
  })

  it('creates a tab screen once and shows it again on every switch', async () => {
    await reLaunch('/pages/homePage/homePage')
    await switchTab('/pages/shoppingCart/shoppingCart')
    await settle()
    await switchTab('/pages/homePage/homePage')
    await settle()
    expect(log.filter((l) => l.startsWith('homePage load'))).toHaveLength(1)
    // One show comes from mounting and one from the switch back, which finds the kept entry; a
    // rebuilt screen would have logged a second load.
    expect(log.filter((l) => l === 'homePage show')).toHaveLength(2)
    expect(stack()).toEqual(['homePage'])
    expect(document.querySelector('.kv-tabbar')).not.toBeNull()
  })

  it('switching tab closes the screens opened on top', async () => {
    await reLaunch('/pages/mine/mine')
    await navigateTo('/pages/userLogin/XieYi/XieYi?type=0')
    await switchTab('/pages/homePage/homePage')
    await settle()
    expect(stack()).toEqual(['homePage'])
    expect(log).toContain('XieYi unload')
  })

  // The last case needs runtimeTarget, since a route outside the table would not pass the type
  // check.
  it.each([
    ['opens a tab route on top', () => navigateTo('/pages/mine/mine')],
    ['switches to a route that is not a tab', () => switchTab('/pages/userForget/userForget')],
    ['opens a route whose screen is not built', () => navigateTo('/pages/mine/feedBack/feedBack')],
    ['opens a route that does not exist', () => navigateTo(runtimeTarget('/pages/nowhere/nowhere'))],
  ])('refuses, with a console error, a call that %s', async (_, call) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await call()).toBe(false)
    expect(error).toHaveBeenCalledTimes(1)
    // Each refusal is decided before the stack is touched, so the sign-in screen is still there
    // alone.
    expect(stack()).toEqual(['userLogin'])
    error.mockRestore()
  })

  it('lets a screen keep the system back for itself, but not a back of its own code', async () => {
    await navigateTo('/pages/userRegister/userRegister')
    ;(window as { keepBack?: boolean }).keepBack = true
    expect(await systemBack()).toBe(false)
    expect(stack()).toEqual(['userLogin', 'userRegister'])
    // navigateBack does not ask the backPress hooks, so the screen closes although keepBack is
    // still set.
    expect(await navigateBack()).toBe(true)
    expect(stack()).toEqual(['userLogin'])
    ;(window as { keepBack?: boolean }).keepBack = false
    await navigateTo('/pages/userRegister/userRegister')
    expect(await systemBack()).toBe(true)
    expect(stack()).toEqual(['userLogin'])
  })

  // The two routes leave by different rules: homePage through quitOnBack in its row, the sign-in
  // screen through its route being compared by name.
  it.each(['/pages/homePage/homePage', '/pages/userLogin/userLogin'] as const)('leaves the app on back from %s alone on the stack', async (route) => {
    const exit = vi.fn()
    setExitApp(exit)
    await reLaunch(route)
    await navigateBack()
    // A restart at the entry screen would be queued as a microtask, so by the time this timer
    // fires it would have begun.
    await new Promise((r) => setTimeout(r, 0))
    expect(exit).toHaveBeenCalledTimes(1)
    expect(stack()).toEqual([route.split('/').pop()])
  })

  it('ignores a second tap that opens the same screen while the first is opening', async () => {
    // The first call notes its target before anything is awaited, so the second finds the same key
    // and resolves false without joining the queue.
    await Promise.all([navigateTo('/pages/userRegister/userRegister'), navigateTo('/pages/userRegister/userRegister')])
    expect(stack()).toEqual(['userLogin', 'userRegister'])
  })

  it('lets a screen write a field of the screen below it', async () => {
    await navigateTo('/pages/userRegister/userRegister')
    const below = getCurrentPages()[0]
    below.data.picked = { id: 7 }
    // getCurrentPages copies the array but not the entries, so a fresh call sees the value written
    // through the earlier one.
    expect(getCurrentPages()[0].data.picked).toEqual({ id: 7 })
    expect(topPage()?.route).toBe('pages/userRegister/userRegister')
  })

  it('shows the default title where a route gives none, and none where the screen draws its own', async () => {
    await navigateTo('/pages/userLogin/XieYi/XieYi?type=0')
    await settle()
    const titles = [...document.querySelectorAll('.kv-titlebar__text')].map((el) => el.textContent)
    // Two screens are mounted here, so a single text also shows that one of them has no title of
    // its own in the bar.
    expect(titles).toEqual(['Dorvane'])
  })
})
