/*
 * Mounts the collect star on a hand-made relation, so its look-up, pending and active states can
 * be set freely without a back end. The first test checks when a tap gets through to toggle, the
 * second how the label, pressed state and fill follow the relation. The refs inside the fake stay
 * live after mounting, which lets a test change the state under a mounted button.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { mount } from '@vue/test-utils'
import CollectButton from './CollectButton.vue'
import type { Relation } from '@/composables/relation'

/**
 * The fake carries only what is built here, and the cast hides the rest from the type checker.
 * pending hangs on the toggle function itself, and collect flips active without going through
 * toggle.
 */
function relation(state: { active?: boolean; lookingUp?: boolean; pending?: boolean }) {
  const toggle = Object.assign(vi.fn(async () => undefined), { pending: ref(state.pending ?? false) })
  const active = ref(state.active ?? false)
  const fake = { active, lookingUp: ref(state.lookingUp ?? false), toggle } as unknown as Relation & { toggle: typeof toggle }
  return Object.assign(fake, { collect: (on: boolean) => (active.value = on) })
}

describe('the collect star', () => {
  // A look-up blocks taps unless tapBeforeLookUp is set; a pending toggle blocks them either way.
  it.each([
    // the goods and stay screens wait for the look-up; the activity screen takes a tap at once
    [{ lookingUp: true }, false, false],
    [{ lookingUp: true }, true, true],
    [{ pending: true }, true, false],
    [{ pending: true }, false, false],
    [{}, false, true],
  ])('%j, taps before the look-up %j: tappable %j', async (state, tapBeforeLookUp, tappable) => {
    const collection = relation(state)
    const view = mount(CollectButton, { props: { collection, tapBeforeLookUp } })
    await view.get('button').trigger('click')
    // A disabled attribute that is present reads as an empty string, an absent one as undefined.
    expect(view.get('button').attributes('disabled')).toBe(tappable ? undefined : '')
    expect(collection.toggle).toHaveBeenCalledTimes(tappable ? 1 : 0)
  })

  it('names and fills the star by the relation, and keeps the screen its class', () => {
    const collection = relation({ active: true })
    const view = mount(CollectButton, { props: { collection }, attrs: { class: 'stay__collect' } })
    const button = view.get('button.stay__collect')
    expect(button.attributes()).toMatchObject({ 'aria-label': '取消收藏', 'aria-pressed': 'true' })
    expect(view.find('.app-icon--filled').exists()).toBe(true)
    collection.collect(false)
    // The DOM follows the ref on the next tick; returning the promise makes the runner wait for
    // these checks.
    return view.vm.$nextTick().then(() => {
      expect(button.attributes()).toMatchObject({ 'aria-label': '收藏', 'aria-pressed': 'false' })
      expect([view.find('.app-icon').exists(), view.find('.app-icon--filled').exists()]).toEqual([true, false])
    })
  })
})
