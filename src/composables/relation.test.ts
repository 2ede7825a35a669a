/*
 * Drives the follow and collection controls against a test back end, checking state, toasts and
 * the fields last sent. A relation starts unknown, and a tap in that state only looks it up; once
 * known, a tap adds or removes, looks up again and then re-reads the related thing. The tests
 * share storage and notices, so each one clears storage and signs in before building its control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { backendControl, lastCall, resetNotices, signInFresh, toasts } from '../../tests/support/app'
import { useCollection, useFollow } from './relation'

afterEach(() => resetNotices())

describe('follow control', () => {
  it('follows and unfollows, each time looking the relation up again and re-reading the thing', async () => {
    localStorage.clear()
    await signInFresh()
    const reread = vi.fn()
    const follow = useFollow({ id: () => 2, followType: 1, reread })
    expect(follow.known.value).toBe(false)
    // The relation is still unknown, so this tap only looks it up. That is why three taps give two
    // toasts and two re-reads below.
    await follow.toggle()
    await follow.lookUp()
    expect(follow.active.value).toBe(false)
    await follow.toggle()
    expect(follow.active.value).toBe(true)
    await follow.toggle()
    expect(follow.active.value).toBe(false)
    expect(toasts()).toEqual(['关注成功', '取消关注成功'])
    expect(reread).toHaveBeenCalledTimes(2)
    expect((await lastCall('/SysFollow/delete')).fields).toEqual({ shop_id: '2', follow_type: '1' })
    expect((await lastCall('/SysFollow/getById')).fields).toEqual({ shop_id: '2', follow_type: '1' })
  })

  it('shows a refusal and stays as it was', async () => {
    localStorage.clear()
    const me = await signInFresh()
    const reread = vi.fn()
    // The target is the signed-in user's own id, which the back end refuses. The refusal ends the
    // tap before the second look-up and the re-read.
    const follow = useFollow({ id: () => me.user.id as number, followType: 2, reread })
    await follow.lookUp()
    await follow.toggle()
    expect(toasts()).toEqual(['不能关注自己'])
    expect(follow.active.value).toBe(false)
    expect(reread).not.toHaveBeenCalled()
  })
})

it('a failed first look-up is asked again at the next tap, and the control works after it', async () => {
  localStorage.clear()
  await signInFresh()
  // The fault hits one look-up only, so the one made by the next tap gets through.
  await backendControl('fault', { endpoint: '/SysCollection/getById', kind: 'drop', times: 1 })
  const collection = useCollection({ id: () => 12, type: 2 })
  await collection.lookUp().catch(() => {})
  expect(collection.known.value).toBe(false)
  // This tap repeats the look-up and adds nothing; the tap after it adds.
  await collection.toggle()
  expect(collection.known.value).toBe(true)
  await collection.toggle()
  expect(collection.active.value).toBe(true)
  // Only the last toast is compared, because the dropped look-up may have shown one of its own.
  expect(toasts().at(-1)).toBe('收藏成功')
})

it('collects with the collection operations and their own texts', async () => {
  localStorage.clear()
  await signInFresh()
  const collection = useCollection({ id: () => 11, type: 2 })
  await collection.lookUp()
  await collection.toggle()
  expect(collection.active.value).toBe(true)
  expect(toasts()).toEqual(['收藏成功'])
  expect((await lastCall('/SysCollection/add')).fields).toEqual({ good_id: '11', type: '2' })
})
