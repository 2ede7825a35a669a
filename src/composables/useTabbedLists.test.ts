/*
 * Opens the collections and follows screens with their first list request set to fail, then taps
 * the footer's retry. The fault holds for one request, so the second gets a normal answer.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { backendControl, byText, closeApp, openApp, resetNotices, screen, signInFresh, tap, toasts, until } from '../../tests/support/app'

const pages = import.meta.glob<{ default: Component }>('/src/pages/mine/**/*.vue')

afterEach(async () => {
  await backendControl('clear')
  closeApp()
})

describe('a failed page of the collections and follows', () => {
  // A 500 expects no toast, as useTabbedLists passes toast: false; a dropped request is told by
  // the request layer.
  it.each([
    ['collections', '500', '/pages/mine/collectionMy/collectionMy', '/SysCollection/getList', []],
    ['follows', '500', '/pages/mine/concernsMy/concernsMy', '/SysFollow/getList', []],
    ['collections', 'drop', '/pages/mine/collectionMy/collectionMy', '/SysCollection/getList', ['网络异常，请检查网络']],
  ] as const)('%s, page answering %s: only the request layer speaks; the footer retry asks the page again', async (_, kind, route, endpoint, told) => {
    localStorage.clear()
    await signInFresh()
    resetNotices()
    await backendControl('fault', { endpoint, kind, times: 1 })
    await openApp(route, pages)
    await until(() => byText('加载失败，点击重试'))
    expect(toasts()).toEqual(told)
    await tap(byText('加载失败，点击重试'))
    // The fresh account has no entries, so the empty-list text shows the retry was answered.
    await until(() => expect(screen().textContent).toContain('暂无'))
    expect(screen().textContent).not.toContain('加载失败')
    expect(toasts()).toEqual(told)
  })
})
