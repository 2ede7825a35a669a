// The stay booking's form rules and its rent, apart from the view.
import { checkPhone } from '@/utils/phonePattern'
import { isStayIdentityNumber } from '@/utils/stayIdentity'

/** Told when a booking link carries dates the stay detail's pickers could not give. */
export const STAY_DATES_TEXT = '请重新选择入住和离开时间'

export interface GuestForm {
  name: string
  documentNo: string
  phone: string
}

/** The first failing check of the guest's entries, or null. Entries are taken as typed. */
export function guestFormProblem(form: GuestForm): string | null {
  if (form.name === '') return '请输入真实姓名'
  if (form.documentNo === '') return '请输入身份证号码'
  if (!isStayIdentityNumber(form.documentNo)) return '身份证号码格式错误'
  return checkPhone(form.phone, { empty: '请输入手机号码', format: '手机号码格式错误' })
}

/** The rent in whole fen, or null when the price or the nights cannot make one. */
export function rentFen(nightlyFen: unknown, nights: number | null): number | null {
  if (nights === null || typeof nightlyFen !== 'number' || !Number.isSafeInteger(nightlyFen) || nightlyFen < 0) return null
  const rent = nightlyFen * nights
  return Number.isSafeInteger(rent) ? rent : null
}
