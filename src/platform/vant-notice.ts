// Vant's notice controls, loaded on first use so the first screen does not pay for them. Their styles
// are named one by one: the icon font (Vant's largest style, a font written inline) comes only with a
// toast that draws an icon, which a text toast, a dialog and the loading indicator never do.
import { showToast as vantToast, type ToastOptions } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import '@/styles/vant-theme.css'

export { showDialog, closeToast, showLoadingToast } from 'vant'

export function showToast(options: ToastOptions) {
  if (options.type === 'success' || options.type === 'fail') void import('vant/es/icon/style')
  return vantToast(options)
}
