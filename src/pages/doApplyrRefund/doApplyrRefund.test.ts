/*
 * Sends refund requests from the real refund screen, laid over stubs of the mine tab and the order
 * detail. The opening helper picks an order of the wanted status from the back end, then builds
 * the page stack that a user would have. Timers are faked only once the screen is up, to measure
 * the delay before the move to the mine tab.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { getCurrentPages, navigateTo, topPage } from '@/platform/navigation'
import type { OrderBigRecord } from '@/api/types'
import { byText, closeApp, lastCall, openApp, screen, settle, signInFresh, tap, toasts, type, until } from '@test/app'

const REFUND = 'pages/doApplyrRefund/doApplyrRefund'
const DETAIL = 'pages/mine/myService/SAll/Alldetails'
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) as Component })
const pages: Record<string, () => Promise<{ default: Component }>> = {
  [`/src/${REFUND}.vue`]: () => import('./doApplyrRefund.vue'),
  '/src/pages/mine/mine.vue': stub('mine'),
  [`/src/${DETAIL}.vue`]: stub('detail'),
}

let fetchSpy: MockInstance<typeof fetch>
const sent = () => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/SysOrderBig/doApplyrRefund')).length

/**
 * Takes the first order in that status, so the fresh user must own at least one; with an empty
 * list, reading its id throws.
 */
async function open(list: 'service' | 'product', status: number) {
  localStorage.clear()
  await signInFresh()
  const params = { pageNo: 1, pageSize: 50, status }
  const reply = list === 'service' ? await request.orderBiggetServiceList(params) : await request.orderBiggetFrontList(params)
  const order = (reply.data as OrderBigRecord[])[0]
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  await openApp('/pages/mine/mine', pages)
  await navigateTo(`/${DETAIL}?id=${order.id}`)
  await navigateTo(`/${REFUND}?id=${order.id}`)
  await until(() => expect(screen().textContent).toContain('提交'), 10000)
  return order
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  closeApp()
})

describe('refund request', () => {
  it.each([
    ['service', 2, '不想去了'],
    ['product', 3, ''],
  ] as const)('a %s order in status %i: sent once with its reason, then the mine tab alone', async (list, status, reason) => {
    const order = await open(list, status)
    if (reason) await type('textarea[placeholder="请输入退款原因"]', reason)
    const submit = byText('提交')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    submit.click()
    submit.click()
    await until(() => expect(toasts()).toContain('退款申请成功'))
    expect((await lastCall('/SysOrderBig/doApplyrRefund')).fields).toEqual({ id: String(order.id), remark: reason, refund_is_receiving: '2' })
    // A third tap, after success but before the move, must send nothing either; the count of 1
    // below covers all three.
    submit.click()
    // Brackets the delay: at 790 ms the refund screen still stands, and 10 ms later, at 800, the
    // move is due.
    await vi.advanceTimersByTimeAsync(790)
    expect(topPage()?.route).toBe(REFUND)
    await vi.advanceTimersByTimeAsync(10)
    await until(() => expect(topPage()?.route).toBe('pages/mine/mine'))
    // Three pages were open (mine, detail, refund); one left means that the stack was cleared, not
    // merely added to.
    expect(getCurrentPages()).toHaveLength(1)
    expect(sent()).toBe(1)
    const after = await request.orderBiggetById({ id: order.id })
    expect(after.data).toMatchObject({ status: 21, status_refund: 2 })
  })

  it('a refusal shows its message, stays, and never tells success', async () => {
    await open('service', 4)
    // the success's move to the mine tab is the screen's own timer
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('提交')
    await until(() => expect(toasts()).toEqual(['该订单当前不能申请退款']))
    // Runs past the 800 ms of the success case, so a move wrongly scheduled after a refusal would
    // have happened by now.
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(topPage()?.route).toBe(REFUND)
  })
})
