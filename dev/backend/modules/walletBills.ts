// The wallet's bill lines: every balance payment and every recharge writes one.
import type { Db, User } from '../db'
import { chinaTime } from '../chinaTime'

/** 1 recharge and 4 refund are income; 2 balance payment and 3 cash-out are expense. */
export const BILL = { recharge: 1, balancePay: 2, cashOut: 3, refund: 4 } as const

export interface BillRow {
  id: number
  user_id: number
  mark: string
  create_time: string
  payment: number
  /** fen */
  money: number
}

export function billTable(db: Db): BillRow[] {
  return (db.tables.bills ??= []) as BillRow[]
}

/** A balance payment's line names what was paid for, as the sample lines do. */
export function balancePayMark(goodsNames: readonly string[]): string {
  return ['余额支付', [...new Set(goodsNames.filter((n) => n !== ''))].join('、')].filter((part) => part !== '').join(' · ')
}

export function addBill(db: Db, userId: number, line: { mark: string; payment: number; money: number }): BillRow {
  const row: BillRow = { id: db.nextId(), user_id: userId, create_time: chinaTime(), ...line }
  billTable(db).push(row)
  return row
}

/** The user's lines, newest first. */
export function billsOf(db: Db, userId: number): BillRow[] {
  return billTable(db)
    .filter((b) => b.user_id === userId)
    .sort((a, b) => (a.create_time === b.create_time ? b.id - a.id : a.create_time < b.create_time ? 1 : -1))
}

const SAMPLE_LINES: ReadonlyArray<{ mark: string; payment: number; money: number }> = [
  { mark: '微信充值', payment: BILL.recharge, money: 20000 },
  { mark: '余额支付 · 松阳高山云雾茶', payment: BILL.balancePay, money: 12800 },
  { mark: '支付宝充值', payment: BILL.recharge, money: 5000 },
  { mark: '余额支付 · 古村民宿一晚', payment: BILL.balancePay, money: 26800 },
  { mark: '订单退款 · 手工红糖', payment: BILL.refund, money: 3650 },
  { mark: '余额支付 · 农家土鸡蛋', payment: BILL.balancePay, money: 4590 },
  { mark: '提现', payment: BILL.cashOut, money: 10000 },
]

/** Enough history for a second page of the bill list, per user. */
export function seedBills(db: Db, user: User): void {
  if (user.balance <= 0) return
  const start = Date.UTC(2026, 9, 30, 2, 0, 0) // 10:00 in China
  for (let i = 0; i < 26; i++) {
    const line = SAMPLE_LINES[i % SAMPLE_LINES.length]
    const at = new Date(start - i * 26 * 3600 * 1000 - i * 7 * 60 * 1000)
    const create_time = chinaTime(at)
    billTable(db).push({ id: db.nextId(), user_id: user.id, create_time, ...line })
  }
}
