/*
 * Supplies the settings, wallet, binding and settle-in rows to the route smoke journey. None needs
 * a query, and all open with the signed-in phone. The three binding screens share one button text,
 * so for them the route, not the text, says which screen was reached.
 */
import type { RouteSample } from './types'

// Settings, the wallet, and the layout-only wallet, binding and settle-in screens.
const samples: RouteSample[] = [
  { route: 'pages/mine/setting/setting', text: '退出登录' },
  { route: 'pages/mine/setting/changePwd', text: '确定' },
  { route: 'pages/mine/setting/changePhoneNumber/changePhoneNumber', text: '下一步' },
  { route: 'pages/mine/setting/changePhoneNumber/newPhoneNumber', text: '确定' },
  { route: 'pages/mine/accountBalance', text: '余额 (元)' },
  { route: 'pages/mine/recharge', text: '请选择充值方式' },
  { route: 'pages/mine/shouzhimingxi', text: '暂无收支明细' },
  { route: 'pages/mine/accountSetting', text: '绑定银行卡' },
  { route: 'pages/mine/cashOut', text: '提示：充值的钱不可以提现，只有收益的钱可以提现' },
  { route: 'pages/mine/bindWechat', text: '立即绑定' },
  { route: 'pages/mine/bindBankcard', text: '立即绑定' },
  { route: 'pages/mine/bindAlipay', text: '立即绑定' },
  { route: 'pages/mine/cashoutRule', text: '提现规则说明提现规则说明' },
  { route: 'pages/mine/merchantSettleIn/apply', text: '入驻流程' },
  { route: 'pages/mine/merchantSettleIn/register', text: '注册' },
  { route: 'pages/mine/merchantSettleIn/submitIfm', text: '请上传营业执照' },
  { route: 'pages/mine/merchantSettleIn/examine', text: '您已提交完信息，请耐心等待后台审核' },
]
/**
 * The order of rows is the order of opening, but each row gets its own page, so rows can be moved
 * freely.
 */
export default samples
