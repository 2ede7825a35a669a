// The phone's payment services (WeChat Pay, Alipay). The app hands the back
// end's order information to the provider's handler unread; a phone shell
// registers the native handlers, the development build a sandbox one.

export type PayProvider = 'wxpay' | 'alipay'

/** Resolves when the provider reports the payment done, rejects otherwise. */
export type PaymentHandler = (orderInfo: unknown) => Promise<void>

export class PaymentError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'PaymentError'
  }
}

const handlers = new Map<PayProvider, PaymentHandler>()

/** Registers the handler of a provider; the returned function removes it again. */
export function registerPaymentHandler(provider: PayProvider, handler: PaymentHandler): () => void {
  handlers.set(provider, handler)
  return () => {
    if (handlers.get(provider) === handler) handlers.delete(provider)
  }
}

// Handlers may be registered a moment after start-up; a payment waits for that.
let registered: Promise<unknown> = Promise.resolve()
export function whenHandlersRegistered(pending: Promise<unknown>): void {
  registered = pending.catch(() => undefined)
}

export async function requestPayment(provider: PayProvider, orderInfo: unknown): Promise<void> {
  await registered
  const handler = handlers.get(provider)
  if (!handler) throw new PaymentError(`no ${provider} payment service on this device`)
  await handler(orderInfo)
}
