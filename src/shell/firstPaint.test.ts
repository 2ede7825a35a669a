/*
 * Checks that the screen chosen from stored state before the app runs is the one the running app
 * moves on to, and that the painted markup is filled from storage and later taken away. The token
 * cases open the real app and compare its top route with the choice; the other cases call the
 * functions directly, the last one on a hand-built body. Storage, body and the root element's data
 * attributes belong to one shared document, so they are reset after each test.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { closeApp, openApp, until } from '@test/app'
import { topPage } from '@/platform/navigation'
import { paintFirstScreen, paintedScreen, takeOverFirstPaint } from './firstPaint'

const ROUTE = { login: 'pages/userLogin/userLogin', home: 'pages/homePage/homePage' } as const

afterEach(() => {
  closeApp()
  localStorage.clear()
  document.body.innerHTML = ''
  delete document.documentElement.dataset.first
  delete document.documentElement.dataset.firstAgreed
})

describe('the screen painted before the app runs', () => {
  // the stored token as the phone may hold it: never written, emptied by a sign-out, a token, odd values
  test.each([
    ['never written', null],
    ['emptied', '{"v":""}'],
    ['a token', '{"v":"0f3a"}'],
    ['a number', '{"v":5}'],
    ['null', '{"v":null}'],
    ['unreadable', 'not json'],
  ])('is the screen the gate opens when the token is %s', async (_, raw) => {
    if (raw !== null) localStorage.setItem('kv:tokenValue', raw)
    // Chosen before the app opens, so that it rests on the stored text alone, as on a real start.
    const painted = paintedScreen('')
    await openApp('/pages/white/white')
    await until(() => topPage()?.route !== 'pages/white/white')
    expect(ROUTE[painted!]).toBe(topPage()?.route)
  })

  // One form has a slash after the # and one has none: a route is left once either prefix is
  // stripped, so null comes back before the stored token, which would give home, is read.
  test.each(['#/pages/mine/mine', '#pages/homePage/homePage'])('is none when a reload reopens %s', (hash) => {
    localStorage.setItem('kv:tokenValue', '{"v":"0f3a"}')
    expect(paintedScreen(hash)).toBeNull()
  })

  test('shows the stored city and leaves the consent out once agreed, then goes with the start picture', () => {
    document.body.innerHTML =
      '<div id="splash"></div><div id="kv-first"><span class="home-bar__city-name">定位</span></div><style id="kv-first-style"></style>'
    localStorage.setItem('kv:tokenValue', '{"v":"0f3a"}')
    localStorage.setItem('kv:city', '{"v":"丽水市"}')
    paintFirstScreen()
    expect(document.documentElement.dataset.first).toBe('home')
    expect(document.querySelector('.home-bar__city-name')?.textContent).toBe('丽水市')

    // The second paint runs on the same document, so data-first must change from home to login;
    // the consent mark is set on the login branch alone.
    localStorage.setItem('kv:tokenValue', '{"v":""}')
    localStorage.setItem('kv:xieyi', '{"v":true}')
    paintFirstScreen()
    expect(document.documentElement.dataset.first).toBe('login')
    expect(document.documentElement.dataset.firstAgreed).toBe('')

    takeOverFirstPaint()
    expect(document.querySelectorAll('#splash, #kv-first, #kv-first-style')).toHaveLength(0)
    expect(document.documentElement.dataset.first).toBeUndefined()
  })
})
