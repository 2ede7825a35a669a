// The order step of every screen that creates orders, before the payment
// sheet. An order made by a tap whose pay-id step failed is paid by the next
// tap, unless what the user filled in changed since (then it is a new order).
// An order step that got no reply the back end can be read as saying (dropped
// connection, time-out, a body that is not JSON) may have made the order: the
// user is told where unpaid orders wait, and a new order is made only when
// they ask for one.
import { navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/notice'
import { isOk, toastFailure } from '@/composables/reply'
import { ORDER_LISTS, isReply, type OrderList } from './outcomes'
import type { PaymentSheetState } from './usePaymentSheet'

/** An order step that stopped before sending the order (and has told the user why). */
export const NOT_SENT = Symbol('not sent')

export function useOrderStep(sheet: PaymentSheetState, orders: OrderList) {
  let made: { key: string; data: unknown } | null = null
  let uncertain = false

  /** True when the user asks for a new order; "去查看" opens the list where unpaid orders wait. */
  async function newOrderWanted(): Promise<boolean> {
    const list = ORDER_LISTS[orders]
    const answer = await showModal({
      title: '订单可能已提交',
      content: `网络异常，订单可能已生成，请先到“${list.name}”的待付款中查看，避免重复下单`,
      confirmText: '去查看',
      cancelText: '重新下单',
    })
    if (answer.confirm) {
      await navigateTo(list.route)
      return false
    }
    return true
  }

  /**
   * Orders (or takes the order already made for the same `inputs`) and asks
   * for its pay id; true once the payment sheet is open.
   */
  async function run(inputs: unknown, orderStep: () => Promise<unknown>): Promise<boolean> {
    const key = JSON.stringify(inputs ?? null)
    if (made?.key !== key) made = null
    while (!made) {
      if (uncertain && !(await newOrderWanted())) return false
      uncertain = false
      let reply: unknown
      try {
        reply = await orderStep()
      } catch (err) {
        // A 404 (told, undefined) reached no order step; anything else may have.
        if (err === undefined) return false
        uncertain = true
        continue
      }
      if (reply === NOT_SENT) return false
      if (!isReply(reply)) {
        uncertain = true
        continue
      }
      if (!isOk(reply)) {
        toastFailure(reply)
        return false
      }
      made = { key, data: reply.data }
    }
    if (!(await sheet.payCreated(made.data))) return false
    made = null
    return true
  }

  return { run }
}
