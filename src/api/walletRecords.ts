// The wallet's records: bill lines and which way their money went.
import { formatFen } from '@/utils/money'
import { listOf, num, recordOf, text } from './records'

/** 1 and 4 are income, 2 and 3 expense; the back end alone knows what each stands for. */
export type BillPaymentType = number

export interface BillRecord {
  mark: string
  create_time: string
  payment: BillPaymentType
  /** fen */
  money: number
  [key: string]: unknown
}

export const normaliseBill = recordOf<BillRecord>({ mark: text, create_time: text, payment: num, money: num })
export const normaliseBillList = listOf(normaliseBill)

const SIGN: Record<number, '+' | '-'> = { 1: '+', 4: '+', 2: '-', 3: '-' }

/** "+12.5" or "-12.5" by the line's direction; a line without a direction shows no amount. */
export function billAmount(line: Pick<BillRecord, 'payment' | 'money'>): string {
  const sign = SIGN[line.payment]
  const amount = formatFen(line.money)
  return sign && amount !== '' && line.money >= 0 ? `${sign}${amount}` : ''
}
