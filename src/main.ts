import { createApp, defineAsyncComponent, type Component } from 'vue'
import App from './App.vue'
import { request } from '@/api'
import { settings } from '@/settings'
import { sa } from '@/components/sa'
import { appConfig } from '@/app.config'
import { registerPages, reLaunch, startHistory } from '@/platform/navigation'
import { loadNoticeControls } from '@/platform/notice'
import { registerSandboxPayments, sandboxWanted } from '@/platform/payment-sandbox'
import { currentToken } from '@/platform/storage'
import { opensSignedOut } from '@/components/account/session'
import './styles/tokens.css'
import './styles.css'

const app = createApp(App)

// The six-cell payment password input, for every screen (its code comes with the first screen that shows it).
app.component('validcode', defineAsyncComponent(() => import('@/components/validcode/validcode.vue')))

// Every screen reaches the operation table, the base URL and the utility library.
app.config.globalProperties.request = request
app.config.globalProperties.baseUrl = settings.baseUrl
app.config.globalProperties.sa = sa

// Without a phone shell's native payment services, pay through the local back end's sandbox.
if (sandboxWanted(import.meta.env.VITE_PAYMENT_SANDBOX, import.meta.env.DEV, settings.baseUrl)) registerSandboxPayments(settings.baseUrl)

app.mount('#app')

// Every screen is its own chunk, loaded when it is first opened.
registerPages(import.meta.glob<{ default: Component }>('./pages/**/*.vue'))
// A reload reopens the top screen; signed out, a screen that needs the user goes through the gate instead.
const reopened = startHistory()
const reopen = reopened && (currentToken() !== '' || opensSignedOut(reopened)) ? reopened : null
void reLaunch(reopen ?? '/' + appConfig.entry).then(afterFirstScreen)

function afterFirstScreen() {
  document.getElementById('splash')?.remove()
  // Fetch the notice controls once the first screen is up, before the first toast needs them.
  const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200))
  idle(() => void loadNoticeControls())
}

declare module 'vue' {
  interface GlobalComponents {
    validcode: typeof import('@/components/validcode/validcode.vue')['default']
  }
  interface ComponentCustomProperties {
    request: typeof request
    baseUrl: string
    sa: typeof sa
  }
}
