/*
 * Runs the comment thread composable, mostly under a mounted CommentThread, and checks the fields
 * it sends as well as the rows it renders. The tests that let requests through to the back end use
 * the ids TOPIC, TOPIC + 1 and TOPIC + 2, so a comment added by one cannot turn up in another's
 * thread. Faults and mocks are dropped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setStorageSync } from '@/platform/storage'
import { backendControl, lastCall, lastToast, resetNotices, signInFresh, until } from '../../tests/support/app'
import { PLACEHOLDER, isReply, useCommentThread } from './useCommentThread'
import CommentThread from '@/components/comments/CommentThread.vue'

// A topic id of this file's own, so no other test sees these comments.
const TOPIC = 940000 + Math.floor(Math.random() * 9999)

/**
 * Switches the user by storing another token; the thread and its view live on, as the reply test
 * needs.
 */
const as = (who: { tokenValue: string }) => setStorageSync('tokenValue', who.tokenValue)
const rowTexts = (el: Element) => [...el.querySelectorAll('.kv-thread__row')].map((r) => r.textContent)

// The returned promise makes Vitest wait for the clear, so a leftover fault cannot hit the next
// test.
afterEach(() => {
  vi.restoreAllMocks()
  resetNotices()
  return backendControl('clear')
})

describe('comment thread', () => {
  // Number() decides the id: a missing one gives NaN and null gives 0, both refused, while '7'
  // gives 7. An id without a name is still no reply.
  it.each([
    [{ reply_id: 0, reply_name: '' }, false],
    [{}, false],
    [{ reply_id: null, reply_name: null }, false],
    [{ reply_id: 7, reply_name: '' }, false],
    [{ reply_id: 7, reply_name: '阿安' }, true],
    [{ reply_id: '7', reply_name: '阿安' }, true],
  ])('tells a reply from a comment of its own: %o', (row, reply) => {
    expect(isReply(row)).toBe(reply)
  })

  it('shows the rows of a reply that also holds entries that are not comments', async () => {
    const realFetch = globalThis.fetch
    const data = [null, '阿安：好', { user_id: 3, user_name: '阿博', content: '好看' }, 7]
    // Other paths go to the fetch saved above; calling globalThis.fetch in here would call the spy
    // again.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) =>
      new URL(String(input)).pathname === '/SysComment/getList'
        ? new Response(JSON.stringify({ code: 200, msg: '', data }), { headers: { 'content-type': 'application/json' } })
        : realFetch(input, init),
    )
    const thread = useCommentThread({ id: () => TOPIC, type: 4 })
    const view = mount(CommentThread, { props: { thread }, attachTo: document.body })
    await thread.load()
    // load() only replaces the rows; Vue patches the DOM on the next tick.
    await nextTick()
    expect(rowTexts(view.element)).toEqual(['阿博：好看'])
    view.unmount()
  })

  it('replies to the author of the tapped row, even when that row is itself a reply, and keeps the target', async () => {
    localStorage.clear()
    const ann = await signInFresh({ username: '阿安' })
    const bo = await signInFresh({ username: '阿博' })
    as(ann)
    const thread = useCommentThread({ id: () => TOPIC, type: 4 })
    const view = mount(CommentThread, { props: { thread }, attachTo: document.body })
    await thread.load()
    expect((await lastCall('/SysComment/getList')).fields).toEqual({ pageSize: '500', goods_id: String(TOPIC), type: '4' })
    expect(view.find('.kv-thread__heading').exists()).toBe(false)
    expect(thread.placeholder.value).toBe(PLACEHOLDER)

    thread.input.value = '第一条'
    await thread.send()
    expect((await lastCall('/SysComment/add')).fields).toEqual({ goods_id: String(TOPIC), content: '第一条', reply_id: '0', type: '4' })

    as(bo)
    await thread.load()
    await nextTick()
    await view.find('.kv-thread__row').trigger('click')
    expect(thread.placeholder.value).toBe('回复 阿安')
    // Only an element in the document can take focus, hence attachTo above.
    await until(() => expect(document.activeElement).toBe(view.find('input').element))
    thread.input.value = '你好'
    await thread.send()
    await nextTick()
    // Row 0 is the newest comment, ahead of the older 第一条.
    expect(rowTexts(view.element)[0]).toBe('阿博回复阿安：你好')
    expect(thread.input.value).toBe('')
    // send() empties the input but leaves the target, so a further text would answer 阿安 too.
    expect(thread.placeholder.value).toBe('回复 阿安')

    as(ann)
    await view.find('.kv-thread__row').trigger('click')
    // The first row is now 阿博's reply to 阿安; the target is its user_id, not its reply_id.
    expect(thread.target.value).toBe(bo.user.id)
    view.unmount()
  })

  it('refuses only the empty text, and keeps the input when the back end refuses', async () => {
    localStorage.clear()
    await signInFresh()
    const thread = useCommentThread({ id: () => TOPIC + 1, type: 4 })
    await thread.send()
    expect(lastToast()).toBe('请输入内容')
    thread.input.value = ' '
    await thread.send()
    expect(thread.rows.value.map((r) => r.content)).toEqual([' '])
    // The refused send returns before the input is emptied and before the reload, so the one row
    // left is the blank comment.
    await backendControl('fault', { endpoint: '/SysComment/add', kind: '500', times: 1 })
    thread.input.value = '被拒绝'
    await thread.send()
    expect(lastToast()).toBe('服务器内部错误')
    expect(thread.input.value).toBe('被拒绝')
    expect(thread.rows.value).toHaveLength(1)
  })

  it('shows its heading when asked, and a thread without comments shows only that and the bar', async () => {
    localStorage.clear()
    await signInFresh()
    const thread = useCommentThread({ id: () => TOPIC + 2, type: 1 })
    const view = mount(CommentThread, { props: { thread, heading: true } })
    await thread.load()
    expect(view.find('.kv-thread__heading').text()).toBe('全部评论')
    expect(view.findAll('.kv-thread__row')).toHaveLength(0)
    expect(view.find('.kv-thread__send').text()).toBe('发送')
  })
})
