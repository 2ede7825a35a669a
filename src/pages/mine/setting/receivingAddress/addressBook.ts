// Delivery addresses: how one reads on a line, which one is stored as the
// default, the form's checks, and handing a picked one back to checkout.
import { reactive, ref, toRaw } from 'vue'
import type { AddressaddParams } from '@/api/params'
import type { AddressRecord } from '@/api/types'
import { getCurrentPages, navigateBack } from '@/platform/navigation'
import { checkPhone } from '@/utils/phonePattern'

export const isDefault = (address: AddressRecord): boolean => Number(address.is_default) === 1

/** province, city, area and street joined by "-", an absent part as empty text. */
export function addressLine(address: Pick<AddressRecord, 'province' | 'city' | 'area' | 'detailed'>): string {
  return [address.province, address.city, address.area, address.detailed].map((p) => (p === null || p === undefined ? '' : String(p))).join('-')
}

/** The address stored under `defaddress`: the last default one in list order (of the normalised list), or null when none is. */
export function lastDefault(list: AddressRecord[]): AddressRecord | null {
  let found: AddressRecord | null = null
  for (const address of list) if (isDefault(address)) found = address
  return found
}

/**
 * Writes the tapped address, whole, into the `ReplacementOfParts` of the
 * screen below (the checkout that opened the list) and goes back to it.
 */
export function handBack(address: AddressRecord): void {
  const pages = getCurrentPages()
  const below = pages[pages.length - 2]
  if (below) below.data.ReplacementOfParts = { ...toRaw(address) }
  void navigateBack()
}

export const REGION_PROMPT = '请选择所属地区'

export interface AddressFields {
  contacts: string
  phone: string
  province: string
  city: string
  area: string
  detailed: string
  /** 1 default, 2 not */
  is_default: number
}

export function useAddressForm(start?: AddressFields) {
  const form = reactive<AddressFields>(start ?? { contacts: '', phone: '', province: '', city: '', area: '', detailed: '', is_default: 2 })
  const regionLabel = ref(start ? [start.province, start.city, start.area].join('-') : REGION_PROMPT)

  function setRegion(label: string): void {
    const [province = '', city = '', area = ''] = label.split('-')
    regionLabel.value = label
    Object.assign(form, { province, city, area })
  }

  /** The first failing check's text, or null. Blanks count as an entry. */
  function check(): string | null {
    if (form.contacts === '') return '请输入收货人'
    const phone = checkPhone(form.phone, { empty: '请输入联系方式', format: '手机号格式错误' })
    if (phone) return phone
    if (regionLabel.value === REGION_PROMPT) return REGION_PROMPT
    if (form.detailed === '') return '请输入详细地址'
    return null
  }

  function params(): AddressaddParams {
    const { province, city, area, contacts, phone, detailed } = form
    return { province, city, area, contacts, phone, detailed, is_default: form.is_default === 1 ? 1 : 2 }
  }

  return { form, regionLabel, setRegion, check, params }
}

export type AddressForm = ReturnType<typeof useAddressForm>
