/*
 * Opens real screens while chosen count and id fields arrive as 1e21, and checks that the text
 * around them appears without the number. Sign-in and filling the cart go through the untouched
 * fetch; only then is fetch wrapped and the screen opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { request } from '@/api'
import type { RouteTarget } from '@/platform/navigation'
import { closeApp, openApp, screen, signInFresh, until } from '../../tests/support/app'

const pages = import.meta.glob<{ default: Component }>('/src/pages/**/*.vue')
/**
 * Taken before any spy is set: the mock calls it, and looking up globalThis.fetch there would call
 * the mock again without end.
 */
const realFetch = globalThis.fetch

/** Answers every reply of the back end with the named fields, wherever they occur, sent as the text "1e21". */
function absurd(fields: readonly string[]) {
  // Walks lists and records to any depth; {list: [{room: 2}]} becomes {list: [{room: "1e21"}]}. A
  // named field is replaced whole, whatever it held.
  const rewrite = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(rewrite)
    if (typeof value !== 'object' || value === null) return value
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fields.includes(k) ? '1e21' : rewrite(v)]))
  }
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const reply = await realFetch(input, init)
    if (!(reply.headers.get('content-type') ?? '').includes('json')) return reply
    const body = (await reply.json()) as { data?: unknown }
    // A body can be read only once, so a new response is built; fields beside data, the status and
    // the headers stay as they were.
    return new Response(JSON.stringify({ ...body, data: rewrite(body.data) }), { status: reply.status, headers: reply.headers })
  })
}

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('counts and ids the server sends out of range', () => {
  it.each<[string, RouteTarget, string[], string]>([
    ['goods details', '/pages/goods_details/goods_details?id=1', ['total_count', 'evaluate_count'], '商品评价（）'],
    ['stay list', '/pages/homePage/nextpage/sjyxBody/shopList', ['room'], '间 | 溪畔木屋'],
    ['stay detail', '/pages/homePage/nextpage/sjyxBody/shopxq?id=11&shop_id=4', ['room', 'bed', 'recommend'], '房间数：床位数：推荐人入住'],
    ['shop goods', '/pages/intangibleMore/intangibleMore?id=1', ['total_count'], '人收货'],
    ['mine tab', '/pages/mine/mine', ['id'], 'ID：'],
    ['cart', '/pages/shoppingCart/shoppingCart', ['goods_count'], '结算'],
  ])('%s shows nothing in their place', async (name, route, fields, shown) => {
    localStorage.clear()
    await signInFresh()
    if (name === 'cart') await request.addCart({ goods_id: 1, goods_count: 1, goodqua_id: 101 })
    absurd(fields)
    await openApp(route, pages)
    // Whitespace is dropped on both sides, so the layout of the markup cannot decide the match.
    await until(() => expect(screen().textContent!.replace(/\s+/g, '')).toContain(shown.replace(/\s+/g, '')))
    // A number 1e21 turned into text reads 1e+21, so both spellings are ruled out.
    expect(screen().textContent).not.toMatch(/1e\+?21|e\+|Infinity|NaN/)
  })
})
