import { createApp, defineAsyncComponent, watch } from 'vue'
import App from './App.vue'
import { request } from '@/api'
import { settings } from '@/settings'
import { appConfig } from '@/app.config'
import { complete, registerPages, registerRoutes, reLaunch, setCompleter, startHistory, topPage } from '@/platform/navigation'
import { takeOverFirstPaint } from '@/shell/firstPaint'
import { whenHandlersRegistered } from '@/platform/payment'
import { currentToken } from '@/platform/storage'
import { opensSignedOut } from '@/composables/session'
import './styles/tokens.css'
import './styles.css'

const app = createApp(App)

// The six-cell payment password input, for every screen (its code comes with the first screen that shows it).
app.component('validcode', defineAsyncComponent(() => import('@/components/validcode/validcode.vue')))

// Every screen reaches the operation table, the base URL and the utility library
// (which no first screen needs: it arrives beside the first screen).
app.config.globalProperties.request = request
app.config.globalProperties.baseUrl = settings.baseUrl
const utilities = () => import('@/utils/sa').then((m) => (app.config.globalProperties.sa = m.sa))

// Without a phone shell's native payment services, pay through the local back end's sandbox.
// A payment waits for this registration, so it can come after the first screen.
let sandboxReady!: () => void
whenHandlersRegistered(new Promise<void>((done) => (sandboxReady = done)))
const sandbox = () =>
  import('@/platform/payment-sandbox')
    .then((m) => {
      if (m.sandboxWanted(import.meta.env.VITE_PAYMENT_SANDBOX, import.meta.env.DEV, settings.baseUrl)) m.registerSandboxPayments(settings.baseUrl)
    })
    .finally(sandboxReady)

app.mount('#app')

// Every screen is its own chunk, loaded when it is first opened. The loaders of
// the gate and of the two screens it chooses between are known at once (each one
// known here brings the file names of its chunk's dependencies into this chunk);
// the whole page map, the other tabs among it, and the route table come in beside
// the first screen, and a navigation that needs them waits for them.
registerPages({
  './pages/white/white.vue': () => import('./pages/white/white.vue'),
  './pages/userLogin/userLogin.vue': () => import('./pages/userLogin/userLogin.vue'),
  './pages/homePage/homePage.vue': () => import('./pages/homePage/homePage.vue'),
})
setCompleter(async () => {
  const [table, map] = await Promise.all([import('./routes'), import('./shell/pageMap')])
  registerRoutes(table.routes)
  registerPages(map.pages)
})
// A reload reopens the top screen; signed out, a screen that needs the user goes through the gate instead.
const reopened = startHistory()
const signedIn = currentToken() !== ''
const reopen = reopened && (signedIn || opensSignedOut(reopened)) ? reopened : null
// The gate decides at once; the screen it will choose loads beside it.
if (!reopen) void (signedIn ? import('./pages/homePage/homePage.vue') : import('./pages/userLogin/userLogin.vue'))
void (reopen ? reLaunch(reopen) : Promise.resolve(false))
  .then((opened) => opened || reLaunch(`/${appConfig.entry}`))
  .then(afterFirstScreen)

function afterFirstScreen() {
  // The start picture, or the screen painted from the page, stays while the gate decides: it goes
  // once the first real screen is drawn (after the render, so no frame shows neither).
  const stop = watch(
    () => topPage()?.route,
    (route) => {
      if (route === appConfig.entry) return
      takeOverFirstPaint()
      queueMicrotask(() => stop())
    },
    { immediate: true, flush: 'post' },
  )
  // The notice controls load with the first notice: most starts show none.
  const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200))
  idle(() => {
    void complete()
    void utilities()
    void sandbox()
  })
}

declare module 'vue' {
  interface GlobalComponents {
    validcode: typeof import('@/components/validcode/validcode.vue')['default']
  }
  interface ComponentCustomProperties {
    request: typeof request
    baseUrl: string
    sa: typeof import('@/utils/sa')['sa']
  }
}
