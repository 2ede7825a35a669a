// The submit of the two checkout screens: an address first, then the order
// step, whose created orders go on to the payment sheet.
import type { Id } from '@/api/params'
import { showToast } from '@/platform/notice'
import { isOk, toastFailure, useAction } from '@/components/reply'
import type { useDeliveryAddress } from './useDeliveryAddress'
import type { PaymentSheetState } from './usePaymentSheet'

export function useCheckoutSubmit(
  address: ReturnType<typeof useDeliveryAddress>,
  sheet: PaymentSheetState,
  orderStep: (addressId: Id) => Promise<unknown>,
) {
  return useAction(async () => {
    const addressId = address.addressId.value
    if (addressId === '') {
      showToast({ title: '请选择收货信息', icon: 'none' })
      return
    }
    const reply = await orderStep(addressId)
    if (!isOk(reply)) return toastFailure(reply)
    await sheet.payCreated(reply.data)
  })
}
