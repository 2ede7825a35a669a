// The submit of the two checkout screens: an address first, then the order
// step, whose created orders go on to the payment sheet.
import type { Id } from '@/api/params'
import { toast } from '@/platform/notice'
import { useAction } from '@/composables/reply'
import type { useDeliveryAddress } from './useDeliveryAddress'
import type { PaymentSheetState } from './usePaymentSheet'
import { useOrderStep } from './useOrderStep'

/**
 * `inputs` names what else the order step sends (a remark): orders created by
 * a tap whose pay-id step failed are paid by the next tap, not ordered again,
 * unless the address or those inputs changed since.
 */
export function useCheckoutSubmit(
  address: ReturnType<typeof useDeliveryAddress>,
  sheet: PaymentSheetState,
  orderStep: (addressId: Id) => Promise<unknown>,
  inputs: () => unknown = () => null,
) {
  const step = useOrderStep(sheet, 'product')
  return useAction(async () => {
    const addressId = address.addressId.value
    if (addressId === '') {
      toast('请选择收货信息')
      return
    }
    await step.run([addressId, inputs()], () => orderStep(addressId))
  })
}
