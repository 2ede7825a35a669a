/*
 * Exercises the sheet's two composables without mounting a page. The spec tests pass in a fetch
 * function whose promises they resolve by hand, which lets them choose the order of replies and
 * look at the state between a tap and its answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { useCount, useSpecChoice } from './useGoodsSheet'

// Vitest hoists this call above the imports, so modules that load the notice module get the silent
// showToast.
vi.mock('@/platform/notice', () => ({ showToast: vi.fn() }))

const specs = [
  { id: 101, good_mx_words: '250g', mx_image: 'http://x/a.png', mx_price: 6800 },
  { id: 102, good_mx_words: '500g', mx_image: 'http://x/b.png', mx_price: 12800 },
  { id: 103, good_mx_words: '100g', mx_image: 'http://x/c.png', mx_price: 2990 },
]

/** A spec fetch whose replies the test releases one by one, in any order. */
function heldReplies() {
  // Resolvers are keyed by the id as a string, so a second request for the same id replaces the
  // first one's resolver.
  const held = new Map<string, (reply: unknown) => void>()
  const fetch = (id: string | number) => new Promise<unknown>((resolve) => held.set(String(id), resolve))
  const answer = async (id: number, reply: unknown) => {
    held.get(String(id))!(reply)
    // A zero timeout runs after the pending promise callbacks, so the composable has dealt with
    // the reply when answer returns.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { fetch, answer }
}

/**
 * Changes only the words, which lets a test tell the detail record from the list record with the
 * same id.
 */
const detail = (id: number, words: string) => ({ code: 200, msg: '', data: [{ ...specs.find((s) => s.id === id)!, good_mx_words: words }] })

describe('spec choice', () => {
  it('follows the last tap: a late reply for an earlier tap is dropped', async () => {
    const { fetch, answer } = heldReplies()
    const choice = useSpecChoice(fetch)
    choice.setSpecs(specs)
    // setSpecs has already chosen index 0 and requested 101; without that request there would be
    // no resolver to call here.
    await answer(101, detail(101, '250g罐装'))
    void choice.choose(1)
    void choice.choose(2)
    // The replies come in reverse order of the taps: 103 answers the latest tap and stays, then
    // 102 arrives late and must not replace it.
    await answer(103, detail(103, '100g尝鲜装'))
    await answer(102, detail(102, '500g礼盒'))
    expect(choice.index.value).toBe(2)
    expect(choice.specId.value).toBe(103)
    expect(choice.spec.value?.good_mx_words).toBe('100g尝鲜装')
  })

  it('shows the tapped spec at once and keeps it when its reply fails', async () => {
    const { fetch, answer } = heldReplies()
    const choice = useSpecChoice(fetch)
    choice.setSpecs(specs)
    void choice.choose(1)
    expect(choice.spec.value?.id).toBe(102)
    await answer(102, { code: 500, msg: '规格不存在', data: null })
    expect(choice.spec.value).toMatchObject({ id: 102, mx_price: 12800 })
  })

  it('has no chosen spec for a goods item without specs', () => {
    const choice = useSpecChoice(() => Promise.resolve(null))
    choice.setSpecs('not a list')
    expect(choice.specs.value).toEqual([])
    expect(choice.spec.value).toBeNull()
  })
})

describe('count', () => {
  it('never goes below 1 and has no upper bound', () => {
    const { count, less, more } = useCount()
    less()
    expect(count.value).toBe(1)
    // From 1, 120 increases give 121 and one decrease gives 120, so nothing was capped on the way.
    for (let i = 0; i < 120; i++) more()
    less()
    expect(count.value).toBe(120)
  })
})
