/*
 * Exercises the booking rules, the count row and the places-left tracker directly, without
 * mounting a screen. Date and count cases start from one valid choice and override a few fields,
 * so a row shows which check answers first. Places-left cases hold replies open and release them
 * by hand, which fixes the order of arrival.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { formatFen } from '@/utils/money'
import { closeApp, toasts } from '@test/app'
import { bookingPrices, checkJourneyChoice, journeyAmount, parseCount, travelModeFields, useCountRow, usePlacesLeft, type ChoiceCheck } from '@/composables/journeyBooking'

afterEach(() => closeApp())

const range = { start: '2027-01-10', end: '2027-02-10' }
const choice = (fields: Partial<ChoiceCheck>): ChoiceCheck => ({ ...range, date: '2027-01-20', adults: 1, children: 0, remaining: 20, ...fields })

describe('the first booking step', () => {
  // Both range ends are bookable and the total may equal the places left: 0 + 2 with 2 left
  // passes, 2 + 2 with 3 left fails. Rows with several faults pin the order, date before adults
  // before children.
  it.each([
    [{ date: '' }, '请在行程日期区域中选择时间'],
    [{ date: '2027-01-09' }, '请在行程日期区域中选择时间'],
    [{ date: '2027-02-11' }, '请在行程日期区域中选择时间'],
    [{ date: '2027-01-10' }, null],
    [{ date: '2027-02-10' }, null],
    [{ date: '', adults: null, children: null }, '请在行程日期区域中选择时间'],
    [{ adults: null, children: null }, '请选择或者输入成人人数'],
    [{ children: null }, '请选择或者输入儿童人数'],
    [{ adults: 0, children: 0 }, '请选择或输入至少1人出行'],
    [{ adults: 0, children: 2, remaining: 2 }, null],
    [{ adults: 2, children: 2, remaining: 3 }, '出行人数不能大于剩余人数'],
    [{ adults: 1, children: 0, remaining: 1 }, null],
    [{ adults: 1, children: 0, remaining: 0 }, '出行人数不能大于剩余人数'],
  ] as Array<[Partial<ChoiceCheck>, string | null]>)('%j gives %s', (fields, text) => {
    expect(checkJourneyChoice(choice(fields))).toBe(text)
  })

  // The pattern takes one to six ASCII digits, so the full-width ２ gives null, while 012 passes
  // and Number drops its zero.
  it.each([
    ['3', 3],
    ['0', 0],
    ['012', 12],
    ['', null],
    ['2a', null],
    ['a2', null],
    ['1.5', null],
    ['-1', null],
    [' 2', null],
    ['1e3', null],
    ['２', null],
  ])('a typed count %j reads as %j', (text, count) => {
    expect(parseCount(text)).toBe(count)
  })

  it('reads a custom count from its input at the moment it is asked, and a fixed choice empties the input', () => {
    const row = useCountRow([1, 2, 3, 4], 1)
    row.pickCustom()
    // Nothing is typed yet, so the count is null instead of the earlier choice 1.
    expect(row.count()).toBeNull()
    row.typed.value = '6'
    expect(row.count()).toBe(6)
    row.pick(2)
    expect([row.count(), row.typed.value]).toEqual([2, ''])
  })
})

describe('places left on the chosen date', () => {
  function controlled() {
    // Keeps one resolver per date, so asking for the same date twice would lose the first.
    const waiting = new Map<string, (reply: unknown) => void>()
    const ask = (date: string) => new Promise<unknown>((resolve) => waiting.set(date, resolve))
    return { waiting, ask }
  }

  it('applies only the reply for the date chosen last, and settles only once that reply is in', async () => {
    const { waiting, ask } = controlled()
    const places = usePlacesLeft(ask, 20)
    places.askFor('2027-01-20')
    places.askFor('2027-01-21')
    let settled = false
    const done = places.settled().then(() => (settled = true))
    waiting.get('2027-01-21')!({ code: 200, msg: '', data: 2 })
    await done
    expect([settled, places.remaining.value]).toEqual([true, 2])
    // The late 9 belongs to an earlier ask, so newest() is false and 2 stays. One microtask turn
    // is enough for that run to resume.
    waiting.get('2027-01-20')!({ code: 200, msg: '', data: 9 })
    await Promise.resolve()
    expect(places.remaining.value).toBe(2)
  })

  it('waits for a reply still on its way, and keeps the last number when it fails', async () => {
    const { waiting, ask } = controlled()
    const places = usePlacesLeft(ask, 20)
    places.askFor('2027-01-20')
    let settled = false
    const done = places.settled().then(() => (settled = true))
    await Promise.resolve()
    expect(settled).toBe(false)
    // The refusal still reaches the finally block, which clears pending; otherwise settled() would
    // loop for ever.
    waiting.get('2027-01-20')!({ code: 500, msg: '线路不存在', data: null })
    await done
    expect(places.remaining.value).toBe(20)
    expect(toasts()).toEqual(['线路不存在'])
  })
})

describe('the journey amount', () => {
  const journey = { adult_price: 995, children_price: 495 }
  const startPoint = { adult_price: 8000, children_price: 4000 }

  // Amounts are in fen: 995 + 495 = 1490 shows 14.9. A missing price or count gives null, shown as
  // empty text and not as 0.
  it.each([
    ['1', journey, 1, 1, '14.9'],
    ['1', journey, 2, 0, '19.9'],
    ['2', journey, 1, 1, '120'],
    ['1', { adult_price: null, children_price: 495 }, 1, 1, ''],
    ['1', journey, null, 1, ''],
  ] as const)('mode %s, %j, %j adults and %j children shows %j', (showA, prices, adults, children, shown) => {
    expect(formatFen(journeyAmount(bookingPrices(showA, prices, startPoint), adults, children))).toBe(shown)
  })

  it('sends self-drive as is_group 2 and line 0, a start point with its stored id', () => {
    expect(travelModeFields('1', 41)).toEqual({ is_group: 2, line_id: 0 })
    expect(travelModeFields('2', 41)).toEqual({ is_group: 1, line_id: 41 })
  })
})
