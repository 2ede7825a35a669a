// The restaurant order's three steps: the lines, the order that groups them
// for the seating date, then the pay id. A step that failed is taken up again
// at that step, so a retry never makes a second set of lines; a changed choice
// or seating date starts over, and so does a new tap once a pay id came back.
import { request } from '@/api'
import { isOk, toastFailure } from '@/components/reply'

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
  order?: unknown
}

export function useFoodOrderChain(payCreated: (orderData: unknown) => Promise<boolean>) {
  let progress: Progress | null = null

  /** Runs the chain from where it stopped; answers true once the pay id has come. */
  async function run(lines: SmallOrderLine[], seatingDate: string): Promise<boolean> {
    const ids = JSON.stringify(lines)
    const key = `${ids}|${seatingDate}`
    if (progress?.key !== key) progress = { key }
    const mine = progress
    if (mine.lines === undefined) {
      const reply = await request.orderSmalladd({ ids })
      if (!isOk(reply)) return (toastFailure(reply), false)
      mine.lines = reply.data
    }
    if (mine.order === undefined) {
      const reply = await request.foodOrder({ id: JSON.stringify(mine.lines), stay_in_time: seatingDate, remark: '' })
      if (!isOk(reply)) return (toastFailure(reply), false)
      mine.order = reply.data
    }
    const paying = await payCreated(mine.order)
    if (paying) progress = null
    return paying
  }

  return { run }
}
