// The journey booking's two steps: the travel date and the travellers, then
// the contact and the payment. What they share lives here.
import { ref } from 'vue'
import { normaliseJourney, normaliseLineAccess, type JourneyRecord, type LineAccessRecord } from '@/api/journeysRecords'
import { KEY, getStorageSync } from '@/platform/storage'
import { toast } from '@/platform/notice'
import { isOk, latest, toastFailure } from '@/composables/reply'

/** `showA`: self-drive, the only mode the detail offers. */
export const SELF_DRIVE = 1
/** `showA`: from a start point; carried through the steps, chosen by no control. */
export const FROM_START_POINT = 2

/** A traveller count typed or carried as text: digits only, else null (counts as not given). */
export function parseCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return null
  return Number(value)
}

/** The stored journey of the detail, or null. */
export function storedJourney(): JourneyRecord | null {
  return normaliseJourney(getStorageSync(KEY.row))
}

/** The stored start point, or null while none was chosen (stored as empty text). */
export function storedStartPoint(): LineAccessRecord | null {
  return normaliseLineAccess(getStorageSync(KEY.raw))
}

export const isStartPointMode = (showA: string): boolean => showA === String(FROM_START_POINT)

/** `is_group` and `line_id` of the order by travel mode. */
export function travelModeFields(showA: string, rawId: unknown): { is_group: number; line_id: number | string } {
  if (isStartPointMode(showA)) {
    return { is_group: 1, line_id: typeof rawId === 'number' || typeof rawId === 'string' ? rawId : '' }
  }
  return { is_group: 2, line_id: 0 }
}

export interface Prices {
  adult_price: number | null
  children_price: number | null
}

/** The prices of a booking: the start point's in its mode, else the journey's. */
export function bookingPrices(showA: string, journey: Prices | null, startPoint: Prices | null): Prices {
  const source = isStartPointMode(showA) ? startPoint : journey
  return { adult_price: source?.adult_price ?? null, children_price: source?.children_price ?? null }
}

/** Adults and children priced in fen; null when a price or a count is missing. */
export function journeyAmount(prices: Prices, adults: number | null, children: number | null): number | null {
  if (prices.adult_price === null || prices.children_price === null || adults === null || children === null) return null
  return prices.adult_price * adults + prices.children_price * children
}

export interface ChoiceCheck {
  date: string
  start: string
  end: string
  adults: number | null
  children: number | null
  remaining: number
}

/** The first failing check of the first step, or null. Dates compare as text. */
export function checkJourneyChoice(c: ChoiceCheck): string | null {
  if (c.date === '' || c.date < c.start || c.date > c.end) return '请在行程日期区域中选择时间'
  if (c.adults === null) return '请选择或者输入成人人数'
  if (c.children === null) return '请选择或者输入儿童人数'
  const total = c.adults + c.children
  if (total === 0) return '请选择或输入至少1人出行'
  if (total > c.remaining) return '出行人数不能大于剩余人数'
  return null
}

export const CUSTOM = 'custom' as const

/** One row of counts: fixed choices and a custom entry. */
export function useCountRow(choices: readonly number[], initial: number) {
  const chosen = ref<number | typeof CUSTOM>(initial)
  const typed = ref('')
  function pick(value: number) {
    chosen.value = value
    typed.value = ''
  }
  function pickCustom() {
    chosen.value = CUSTOM
  }
  /** The count as it stands now; a custom entry is read from its input at this moment. */
  const count = () => (chosen.value === CUSTOM ? parseCount(typed.value) : chosen.value)
  return { choices, chosen, typed, pick, pickCustom, count }
}

export interface SurplusSource {
  (date: string): Promise<unknown>
}

/**
 * The places left on the chosen date. Only the reply for the date chosen last
 * is applied; `settled()` waits until that reply is in, so a check never runs
 * against the number of an earlier date.
 */
export function usePlacesLeft(ask: SurplusSource, initial: number) {
  const remaining = ref(initial)
  const asks = latest()
  let pending: Promise<void> | null = null

  function askFor(date: string): void {
    const newest = asks.ask()
    const run = (async () => {
      try {
        const reply = await ask(date)
        if (!newest()) return
        if (!isOk(reply)) return toastFailure(reply)
        const places = parseCount(reply.data)
        if (places !== null) remaining.value = places
      } catch {
        // the request layer has told the user; the last number stays
      } finally {
        if (newest()) pending = null
      }
    })()
    pending = run
  }

  async function settled(): Promise<void> {
    while (pending) await pending
  }

  return { remaining, askFor, settled }
}

/** Tells at once when a picked date lies outside the bookable range; the date stays picked. */
export function warnOutsideRange(date: string, start: string, end: string): void {
  if (date < start || date > end) toast('请选择行程区域中的时间')
}
