import { afterEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { navigateBack, pageStack, topPage, type RouteTarget } from '@/platform/navigation'
import { closeApp, openApp, screen, settle, signInFresh, tap, toasts, until } from '@test/app'

const pages = import.meta.glob<{ default: Component }>(['/src/pages/homePage/nextpage/*/*.vue', '/src/pages/searchCulture/*.vue'])
const srcOf = (el: Element | null | undefined) => el?.getAttribute('src')

afterEach(() => closeApp())

async function open(route: RouteTarget) {
  localStorage.clear()
  await signInFresh()
  await openApp(route, pages as Record<string, () => Promise<{ default: Component }>>)
}

describe('static showcase samples', () => {
  it.each([
    ['fyblBody/fyblxp', '剪纸技艺传承人：', 'fyblBody/fyblComment'],
    ['tsgjBody/tsgjxp', '龙泉青瓷烧制技艺传承人：', 'tsgjBody/tsgjcomment'],
  ] as const)('%s toggles its pictures, never its counts, and opens its own comment page', async (page, heading, comments) => {
    await open(`/pages/homePage/nextpage/${page}`)
    const [collect, , follow] = [...screen().querySelectorAll<HTMLElement>('.craft-sample__item')]
    const icon = (item: HTMLElement) => srcOf(item.querySelector('img'))
    expect(screen().querySelector('h1')?.textContent).toContain(heading)
    expect([icon(collect), icon(follow)]).toEqual(['static/icon_wgz.png', 'static/icon_wz.png'])
    await tap(collect.querySelector('img')!)
    expect(icon(collect)).toBe('static/icon_pf.png')
    await tap(collect.querySelector('img')!)
    expect(icon(collect)).toBe('static/icon_wgz.png')
    await tap(follow.querySelector('img')!)
    expect(icon(follow)).toBe('static/icon_gz.png')
    expect(collect.textContent).toBe('1556人已收藏')
    expect(follow.textContent).toBe('312人关注')
    await tap('评论')
    await until(() => expect(topPage()?.route).toBe(`pages/homePage/nextpage/${comments}`))
  })

  it('a comment block toggles its own follow picture only', async () => {
    await open('/pages/homePage/nextpage/tsgjBody/tsgjcomment')
    const follows = () => [...screen().querySelectorAll('.craft-comments__follow')].map(srcOf)
    await tap(screen().querySelector<HTMLElement>('.craft-comments__follow')!)
    expect(follows()).toEqual(['static/icon_gz.png', 'static/icon_wz.png'])
    expect(screen().querySelectorAll('.craft-comments__replies li')[1].textContent).toBe('溪边人家回复竹间听雨：下次一起去村里看看。')
  })

  it('the culture search refuses the empty text and opens a second, empty copy for any text', async () => {
    await open('/pages/searchCulture/searchCulture')
    await tap(screen().querySelector<HTMLElement>('.culture-search__icon')!)
    expect(toasts()).toEqual(['请输入搜索内容'])
    expect(pageStack).toHaveLength(1)
    const input = screen().querySelector<HTMLInputElement>('.culture-search__input')!
    input.value = '剪纸'
    input.dispatchEvent(new Event('input'))
    screen().querySelector('form')!.dispatchEvent(new Event('submit'))
    await until(() => expect(pageStack).toHaveLength(2))
    // both copies are the same route: the second is the last one in the page
    const inputs = () => [...document.querySelectorAll<HTMLInputElement>('.kv-page[data-route="pages/searchCulture/searchCulture"] .culture-search__input')]
    await until(() => expect(inputs().map((i) => i.value)).toEqual(['剪纸', '']))
    await navigateBack()
    await settle()
    expect(inputs().map((i) => i.value)).toEqual(['剪纸'])
  })
})
