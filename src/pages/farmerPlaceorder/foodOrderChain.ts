// The restaurant order's three steps: the lines, the order that groups them
// for the seating date, then the pay id. Lines made by a tap whose order step
// failed are ordered by the next tap, so a retry never makes a second set of
// lines; a changed choice or seating date starts over, and so does a new tap
// once a pay id came back. Lines that an order may have taken (its reply was
// lost) are never ordered again: a new order makes new lines.
import { request } from '@/api'
import { isReply } from '@/composables/payment/outcomes'
import { NOT_SENT, type useOrderStep } from '@/composables/payment/useOrderStep'
import { isOk, toastFailure } from '@/composables/reply'

/** A line as `orderSmalladd` takes it; the keys stand in this order in the JSON text. */
export interface SmallOrderLine {
  goods_count: number
  goods_id: number | string
  shop_id: number | string
  type: number
}

interface Progress {
  key: string
  lines?: unknown
}

export function useFoodOrderChain(orderStep: ReturnType<typeof useOrderStep>) {
  let progress: Progress | null = null

  /** Runs the chain from where it stopped; answers true once the pay id has come. */
  async function run(lines: SmallOrderLine[], seatingDate: string): Promise<boolean> {
    const ids = JSON.stringify(lines)
    const key = `${ids}|${seatingDate}`
    if (progress?.key !== key) progress = { key }
    const mine = progress
    const paying = await orderStep.run(key, async () => {
      if (mine.lines === undefined) {
        // Lines alone are no order: a failure here is told and the next tap makes them again.
        const reply = await request.orderSmalladd({ ids }).catch(() => NOT_SENT)
        if (reply === NOT_SENT) return NOT_SENT
        if (!isOk(reply)) return (toastFailure(reply), NOT_SENT)
        mine.lines = reply.data
      }
      const reply = await request.foodOrder({ id: JSON.stringify(mine.lines), stay_in_time: seatingDate, remark: '' }).catch((err: unknown) => {
        mine.lines = undefined
        throw err
      })
      if (!isReply(reply)) mine.lines = undefined
      return reply
    })
    if (paying) progress = null
    return paying
  }

  return { run }
}
