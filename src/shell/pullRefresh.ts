// The pull-down control with its style and the app's Vant look, in one chunk loaded by the two screens that pull.
import 'vant/es/pull-refresh/style'
import '@/styles/vant-theme.css'
export { PullRefresh } from 'vant/es/pull-refresh'
