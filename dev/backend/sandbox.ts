// The sandbox payment service: stands in for WeChat Pay and Alipay. The app's
// sandbox handler posts the order information it was given back here.
import { randomBytes } from 'node:crypto'
import type { Db } from './db'
import { BodyTooLarge, readBody, type ExtraRoute } from './util'

/** Order information is a short token and a provider name. */
const SANDBOX_BODY_BYTES = 1024

export type SandboxProvider = 'wxpay' | 'alipay'

interface SandboxOrder {
  payId: number
  userId: number
  provider: SandboxProvider
  /** what completing this order does, when it is not a pay id's payment (a recharge) */
  complete?: (db: Db) => boolean
}

function sandboxOrders(db: Db): Map<string, SandboxOrder> {
  return (db.tables.sandboxOrders ??= new Map<string, SandboxOrder>()) as Map<string, SandboxOrder>
}

/** Order information for one provider payment of a pay id. */
export function issueSandboxOrder(db: Db, order: SandboxOrder, amount: number) {
  const token = randomBytes(12).toString('hex')
  sandboxOrders(db).set(token, order)
  return { sandbox_order: token, provider: order.provider, pay_id: order.payId, total_fee: amount }
}

type Complete = (db: Db, order: SandboxOrder) => boolean

export function sandboxRoutes(complete: Complete): Record<string, ExtraRoute> {
  return {
    'POST /sandbox/pay': async ({ req, res, db, send }) => {
      let body: { sandbox_order?: unknown; provider?: unknown } = {}
      try {
        body = JSON.parse((await readBody(req, SANDBOX_BODY_BYTES)).toString('utf8') || '{}') as typeof body
      } catch (err) {
        if (!(err instanceof BodyTooLarge)) return send(res, 400, { paid: false, reason: 'not JSON' })
        res.setHeader('connection', 'close')
        return send(res, 413, { paid: false, reason: 'body too large' })
      }
      if (typeof body !== 'object' || body === null) return send(res, 400, { paid: false, reason: 'not a JSON record' })
      const token = typeof body.sandbox_order === 'string' ? body.sandbox_order : ''
      const order = sandboxOrders(db).get(token)
      if (!order || order.provider !== body.provider) return send(res, 404, { paid: false, reason: 'unknown sandbox order' })
      // Each piece of order information pays once.
      sandboxOrders(db).delete(token)
      const paid = order.complete ? order.complete(db) : complete(db, order)
      send(res, paid ? 200 : 409, { paid })
    },
  }
}
