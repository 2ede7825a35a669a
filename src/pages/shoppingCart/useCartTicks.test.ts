/*
 * Tests the cart's tick logic, its hand-over to checkout and its count changes without a screen.
 * The table cases replay a list of steps on a new cart and compare a compact summary of ticks,
 * counts and total. The hand-over tests go through real storage, cleared beforehand, and look at
 * what is written or left alone. Count changes run against a send function whose reply the test
 * releases by hand, so that a second change can be made while the first is pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { freshGroups, useCartTicks, useLineCounts } from './useCartTicks'

// Vitest moves this above the imports, so the module under test gets the mock and no toast is
// drawn.
vi.mock('@/platform/notice', () => ({ showToast: vi.fn() }))

/**
 * The line has no tick field, as it would come from the back end; loading it into the cart adds
 * one.
 */
const line = (id: number, goods_money: number, goods_count: number) => ({ id, goods_id: id, goods_name: `g${id}`, goods_avatar: '', good_mx_words: '', goods_money, goods_count })
const fixture = () => [
  { shop_id: 1, shop_name: 'A', shop_avatar: '', list: [line(1, 1250, 2), line(2, 300, 1)] },
  { shop_id: 2, shop_name: 'B', shop_avatar: '', list: [line(3, 0, 1)] },
]

/**
 * The numbers are positions, not ids: a group index, followed for a line by its index in that
 * group.
 */
type Step = ['line', number, number] | ['shop', number] | ['all']

function run(steps: Step[]) {
  const cart = useCartTicks()
  cart.setGroups(fixture())
  for (const step of steps) {
    // Select-all carries no index; group 0 is a filler that its branch does not use.
    const g = cart.groups.value[step[0] === 'all' ? 0 : step[1]]
    if (step[0] === 'line') cart.tickLine(g, g.list[step[2]])
    else if (step[0] === 'shop') cart.tickGroup(g)
    else cart.tickAll()
  }
  // Ticks become one digit per line or shop in cart order: 101 means the first and third lines are
  // ticked.
  return {
    lines: cart.groups.value.flatMap((g) => g.list.map((l) => (l.goodsChose ? 1 : 0))).join(''),
    shops: cart.groups.value.map((g) => (g.storeChose ? 1 : 0)).join(''),
    all: cart.allChosen.value,
    count: cart.checkedCount.value,
    fen: cart.totalFen.value,
  }
}

describe('ticks', () => {
  it.each<[string, Step[], string, string, boolean, number, number]>([
    ['nothing ticked', [], '000', '00', false, 0, 0],
    ['one line', [['line', 0, 0]], '100', '00', false, 1, 2500],
    ['last line of a shop ticks the shop', [['line', 0, 0], ['line', 0, 1]], '110', '10', false, 2, 2800],
    ['last line of the last shop ticks all', [['line', 0, 0], ['line', 0, 1], ['line', 1, 0]], '111', '11', true, 3, 2800],
    ['unticking any line unticks its shop and all', [['all'], ['line', 0, 1]], '101', '01', false, 2, 2500],
    ['a shop tick ticks only the rest of its lines', [['line', 0, 1], ['shop', 0]], '110', '10', false, 2, 2800],
    ['a full shop tick unticks it', [['shop', 0], ['shop', 0]], '000', '00', false, 0, 0],
    ['select-all with some ticked ticks the others', [['line', 0, 1], ['all']], '111', '11', true, 3, 2800],
    ['a second select-all unticks every line', [['all'], ['all']], '000', '00', false, 0, 0],
    ['an invalid line can be ticked and counts', [['line', 1, 0]], '001', '01', false, 1, 0],
  ])('%s', (_name, steps, lines, shops, all, count, fen) => {
    expect(run(steps)).toEqual({ lines, shops, all, count, fen })
  })

  it('sums the total in fen: 1250 × 2 and 300 × 1 is 2800', () => {
    expect(run([['line', 0, 0], ['line', 0, 1]]).fen).toBe(2800)
  })

  it('starts every load with nothing ticked, and a reload after deletion can be ticked full again', () => {
    const cart = useCartTicks()
    cart.setGroups(fixture())
    cart.tickAll()
    cart.setGroups([{ ...fixture()[0], list: [line(2, 300, 1)] }])
    expect(cart.checkedCount.value).toBe(0)
    cart.tickLine(cart.groups.value[0], cart.groups.value[0].list[0])
    // One tick is enough now; a total remembered from the earlier load of three lines would leave
    // this false.
    expect(cart.allChosen.value).toBe(true)
  })

  it('reads malformed data as no groups, and a count change shows in the total', () => {
    expect(freshGroups('oops')).toEqual([])
    // The null entry and the group whose list is no array are dropped. In the group that stays, an
    // unreadable price becomes 0 and a missing count becomes 1.
    expect(freshGroups([null, { shop_name: 'x', list: 'no' }, { shop_name: 'y', list: [{ id: 1, goods_money: 'NaN', goods_count: null }] }])).toMatchObject([
      { shop_name: 'y', list: [{ goods_money: 0, goods_count: 1, goodsChose: false }] },
    ])
    const cart = useCartTicks()
    cart.setGroups(fixture())
    cart.tickLine(cart.groups.value[0], cart.groups.value[0].list[0])
    // Changes the count on the loaded line itself, and the total follows: 1250 × 3 = 3750.
    cart.groups.value[0].list[0].goods_count = 3
    expect(cart.totalFen.value).toBe(3750)
  })
})

describe('hand-over to checkout', () => {
  beforeEach(() => localStorage.clear())

  it('stores the groups with a ticked line, whole, in cart order', () => {
    // An old value is stored first, to show that a successful hand-over replaces it.
    setStorageSync('dingdan', 'stale')
    const cart = useCartTicks()
    cart.setGroups([...fixture(), { shop_id: 3, shop_name: 'C', shop_avatar: '', list: [line(4, 990, 3), line(5, 100, 1)] }])
    cart.tickLine(cart.groups.value[2], cart.groups.value[2].list[0])
    // Ticked after the third shop, yet stored before it: the order of the cart decides, not the
    // order of ticking.
    cart.tickLine(cart.groups.value[0], cart.groups.value[0].list[1])
    // Null means the groups were stored; a refusal returns its message instead.
    expect(cart.handOver()).toBeNull()
    const stored = getStorageSync<Array<{ shop_name: string; checkedCount: number; list: Array<{ id: number; goodsChose: boolean }> }>>('dingdan')
    expect(stored).toMatchObject([
      { shop_name: 'A', storeChose: false, checkedCount: 1, list: [{ id: 1, goodsChose: false }, { id: 2, goodsChose: true }] },
      { shop_name: 'C', storeChose: false, checkedCount: 1, list: [{ id: 4, goodsChose: true }, { id: 5, goodsChose: false }] },
    ])
  })

  // The second row also ticks a valid line, so one invalid line is enough to block the whole
  // hand-over.
  it.each([
    ['nothing ticked', [], '请选择商品'],
    ['an invalid line ticked', [[1, 0], [0, 0]], '请不要选择失效商品'],
  ])('refuses with %s and writes nothing', (_name, ticks, text) => {
    setStorageSync('dingdan', 'before')
    const cart = useCartTicks()
    cart.setGroups(fixture())
    for (const [g, l] of ticks) cart.tickLine(cart.groups.value[g], cart.groups.value[g].list[l])
    expect(cart.handOver()).toBe(text)
    // A refusal leaves the earlier value in storage untouched.
    expect(getStorageSync('dingdan')).toBe('before')
  })
})

describe('count changes', () => {
  it('sends one change per line at a time and shows the count the back end accepted', async () => {
    let answer: (reply: unknown) => void = () => undefined
    // Each call puts its own resolver into answer, so the test decides when the latest request
    // gets its reply.
    const send = vi.fn(() => new Promise((r) => (answer = r)))
    const counts = useLineCounts(send)
    const row = { ...line(1, 100, 1), goodsChose: false }
    // From 1 this would give 0, which is below the smallest count, so nothing is sent.
    await counts.change(row, -1)
    expect(send).not.toHaveBeenCalled()
    const first = counts.change(row, 1)
    // Left unawaited on purpose: the first change has no reply yet, so this one must be dropped
    // rather than queued.
    void counts.change(row, 1)
    expect(send).toHaveBeenCalledTimes(1)
    // The arguments are the line id and the new count, 1 + 1, not the difference.
    expect(send).toHaveBeenCalledWith(1, 2)
    answer({ code: 200, msg: '', data: null })
    await first
    expect(row.goods_count).toBe(2)
    const refused = counts.change(row, 1)
    // The promise resolves here as well; it is the code in the reply that marks the refusal, so
    // the count stays at 2.
    answer({ code: 500, msg: '库存不足', data: null })
    await refused
    expect(row.goods_count).toBe(2)
  })
})
