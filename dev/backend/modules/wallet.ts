// The wallet: recharges paid through the sandbox providers, and the bill list.
import { issueSandboxOrder, type SandboxProvider } from '../sandbox'
import { fail, int, ok, page, type Module } from '../util'
import { BILL, addBill, billsOf } from './walletBills'
import type { BillRecord } from '../../../src/api/walletRecords'

/** 50 000 yuan: a recharge above it is refused like a bank would. */
export const MAX_RECHARGE_FEN = 5_000_000

const RECHARGE_MARK: Record<SandboxProvider, string> = { wxpay: '微信充值', alipay: '支付宝充值' }

function recharge(provider: SandboxProvider): Module[string] {
  return ({ params, db, user }) => {
    const money = int(params.money)
    if (money === null || money <= 0) return fail('请输入正确的充值金额')
    if (money > MAX_RECHARGE_FEN) return fail('单笔充值不能超过50000元')
    const userId = user!.id
    // The balance rises only when the provider reports the payment done.
    const complete = (db2: typeof db) => {
      const me = db2.users.find((u) => u.id === userId)
      if (!me) return false
      me.balance += money
      addBill(db2, userId, { mark: RECHARGE_MARK[provider], payment: BILL.recharge, money })
      return true
    }
    return ok(issueSandboxOrder(db, { payId: db.nextId(), userId, provider, complete }, money))
  }
}

export const wallet: Module = {
  '/OrderPayThree/wechatRecharge': recharge('wxpay'),
  '/OrderPayThree/alipayAccount': recharge('alipay'),

  '/SysBill/getListByUser': ({ params, db, user }) =>
    ok(page(billsOf(db, user!.id), params).map(({ user_id, ...line }): BillRecord => line)),
}
