// The contact and identity document that the activity sign-up and the journey
// booking both take, checked the same way before an order is created.
import { reactive } from 'vue'
import { checkPhone } from '@/utils/phonePattern'
import { isIdCardNumber } from '@/utils/idCardPattern'

/** The kinds of identity document, sent as their label; the first is chosen at first. */
export const DOCUMENT_TYPES = ['身份证', '护照', '港澳通行证', '台湾通行证', '回乡证', '台胞证', '其他'] as const
export type DocumentType = (typeof DOCUMENT_TYPES)[number]

/** Only this kind's numbers are tested against the identity-number rule. */
const ID_CARD: DocumentType = '身份证'

export interface BookingContact {
  name: string
  phone: string
  document_no: string
  document_type: DocumentType
}

export function useBookingContact(): BookingContact {
  return reactive<BookingContact>({ name: '', phone: '', document_no: '', document_type: ID_CARD })
}

/**
 * The first failing check's text, or null. Inputs count as typed: a value is
 * empty only when it has no character at all.
 */
export function checkBookingContact(contact: BookingContact): string | null {
  if (contact.name === '') return '请输入联系人姓名'
  const phone = checkPhone(contact.phone)
  if (phone) return phone
  if (contact.document_no === '') return '请输入证件号码'
  if (contact.document_type === ID_CARD && !isIdCardNumber(contact.document_no, 'activity')) return '身份证格式错误'
  return null
}
