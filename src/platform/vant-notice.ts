// Vant's notice controls, loaded on first use so the first screen does not pay for them.
export { showToast, showDialog, closeToast, showLoadingToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import '@/styles/vant-theme.css'
