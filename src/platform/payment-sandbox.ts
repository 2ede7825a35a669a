// The sandbox payment service of the local back end: it stands in for WeChat
// Pay and Alipay in development and in the browser journeys, completing the
// sandbox order so that the order becomes paid.
import { request } from './http'
import { PaymentError, registerPaymentHandler, type PayProvider } from './payment'

interface SandboxOrder {
  sandbox_order: string
  provider: PayProvider
}

function isSandboxOrder(info: unknown): info is SandboxOrder {
  if (typeof info !== 'object' || info === null) return false
  const order = info as Record<string, unknown>
  return typeof order.sandbox_order === 'string' && order.sandbox_order !== '' && (order.provider === 'wxpay' || order.provider === 'alipay')
}

export function sandboxHandler(provider: PayProvider, baseUrl: string) {
  return async (orderInfo: unknown): Promise<void> => {
    if (!isSandboxOrder(orderInfo) || orderInfo.provider !== provider) throw new PaymentError('not a sandbox order of this provider')
    const res = await request<{ paid?: unknown }>({
      url: `${baseUrl}/sandbox/pay`,
      method: 'POST',
      header: { 'content-type': 'application/json' },
      data: JSON.stringify({ sandbox_order: orderInfo.sandbox_order, provider }),
    })
    if (res.statusCode !== 200 || res.data?.paid !== true) throw new PaymentError('the sandbox refused the payment')
  }
}

/**
 * Whether a build pays through the sandbox: `VITE_PAYMENT_SANDBOX` on or off
 * decides; unset, development builds and builds against a loopback back end
 * (the local one) do, a build for a real back end does not.
 */
export function sandboxWanted(setting: string | undefined, dev: boolean, baseUrl: string): boolean {
  const value = (setting ?? '').trim().toLowerCase()
  if (value === 'on') return true
  if (value === 'off') return false
  if (dev) return true
  try {
    return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(baseUrl).hostname)
  } catch {
    return false
  }
}

/** Registers the sandbox for both providers; the returned function removes it again. */
export function registerSandboxPayments(baseUrl: string): () => void {
  const removers = (['wxpay', 'alipay'] as const).map((provider) => registerPaymentHandler(provider, sandboxHandler(provider, baseUrl)))
  return () => removers.forEach((remove) => remove())
}
