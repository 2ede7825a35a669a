// The delivery address of the two checkout screens: the one picked in the
// address list wins, else the stored default.
import { computed, ref } from 'vue'
import type { AddressRecord } from '@/api/types'
import { normaliseAddress } from '@/api/records'
import { navigateTo } from '@/platform/navigation'
import { onLoad, onShow, usePageData } from '@/platform/page'
import { KEY, getStorageSync } from '@/platform/storage'

export const ADDRESS_PICK_ROUTE = '/pages/mine/setting/receivingAddress/receivingAddress?jump=1'

function usable(value: unknown): AddressRecord | null {
  const record = normaliseAddress(value)
  return record && record.id !== '' ? record : null
}

/** `province`, `city`, `area` and `detailed` joined by "-", leaving out empty parts. */
export function addressLine(address: AddressRecord): string {
  return [address.province, address.city, address.area, address.detailed].filter((part) => part !== null && part !== undefined && part !== '').join('-')
}

/**
 * `readDefault` says when the stored default is read: once on load (cart
 * checkout) or on every show (direct purchase, where an address made default
 * in the list shows on return even without picking it).
 */
export function useDeliveryAddress(readDefault: 'load' | 'show') {
  // The address list writes the tapped address into this field of the screen below it.
  const ReplacementOfParts = ref<unknown>('')
  usePageData({ ReplacementOfParts })
  const defaultAddress = ref<AddressRecord | null>(null)

  const read = () => {
    defaultAddress.value = usable(getStorageSync(KEY.defaddress))
  }
  if (readDefault === 'load') onLoad(read)
  else onShow(read)

  const picked = computed(() => usable(ReplacementOfParts.value))
  const shown = computed(() => picked.value ?? defaultAddress.value)
  const addressId = computed(() => shown.value?.id ?? '')

  function pick() {
    void navigateTo(ADDRESS_PICK_ROUTE)
  }

  return { ReplacementOfParts, defaultAddress, picked, shown, addressId, pick }
}
