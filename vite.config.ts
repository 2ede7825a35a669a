import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import type { ComponentResolverObject } from 'unplugin-vue-components'
import { VantResolver } from '@vant/auto-import-resolver'
import { readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { buildSettings } from './src/build/buildSettings.ts'
import { chatPageCsp } from './hybrid/html/csp.ts'
import { firstPaint } from './build/firstPaint.ts'

// Every Vant control a template uses brings the app's Vant theme along with its own style.
const VANT_THEME = '@/styles/vant-theme.css'
function themed(resolver: ComponentResolverObject): ComponentResolverObject {
  return {
    ...resolver,
    async resolve(name) {
      const found = await resolver.resolve(name)
      if (!found || typeof found === 'string') return found
      const own = found.sideEffects === undefined ? [] : Array.isArray(found.sideEffects) ? found.sideEffects : [found.sideEffects]
      return { ...found, sideEffects: [...own, VANT_THEME] }
    },
  }
}

// The dev server meets a Vant control's style only when a screen first uses it (the resolver adds the
// import while it transforms the screen), and would then bundle its dependencies again and reload the
// page. Every control the templates use is named in the generated declarations: bundle them at start.
const vantStyles = [...readFileSync(new URL('./src/components.d.ts', import.meta.url), 'utf8').matchAll(/typeof import\('vant\/es'\)\['(\w+)'\]/g)].map(
  ([, name]) => `vant/es/${name.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase()}/style/index`,
)

export default defineConfig({
  base: './',
  plugins: [
    // Pictures live in public/static and are named by plain paths, never bundled.
    vue({ template: { transformAssetUrls: false } }),
    Components({ resolvers: [themed(VantResolver({ exclude: ['NoticeBar'] }))], dts: 'src/components.d.ts' }),
    buildSettings(),
    chatPageCsp(),
    firstPaint(),
  ],
  resolve: {
    alias: {
      '@test': fileURLToPath(new URL('./tests/support', import.meta.url)),
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  // Every component is written with <script setup>: the options API only weighs on the first screen.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  server: { host: '127.0.0.1', port: 5173 },
  optimizeDeps: { include: ['vant/es', ...vantStyles] },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    assetsInlineLimit: 1024,
    modulePreload: { polyfill: false },
    // The packaged chat page is its own small entry beside the app.
    rollupOptions: { input: { index: 'index.html', chatRoom: 'hybrid/html/htmls/chatRoom.html' } },
  },
  test: {
    environment: 'happy-dom',
    // A web view's page is another app's: component tests never load it (its address carries a token).
    environmentOptions: { happyDOM: { settings: { disableIframePageLoading: true } } },
    include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'hybrid/**/*.test.ts'],
    setupFiles: ['./tests/setup-backend.ts'],
    testTimeout: 15000,
    silent: 'passed-only',
    server: { deps: { inline: [/vant/] } },
  },
})
