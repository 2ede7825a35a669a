import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { settingErrors } from './src/settingShapes.ts'
import { chatPageCsp } from './hybrid/html/csp.ts'

// A build pointed at a real back end must reach it over https; loopback hosts
// (the local back end) are the only exception.
function checkBaseUrl(value: string | undefined) {
  if (!value) return
  const url = new URL(value)
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)
  if (url.protocol !== 'https:' && !loopback) throw new Error(`VITE_BASE_URL must be https for a real back end: ${value}`)
}
checkBaseUrl(process.env.VITE_BASE_URL)
const badSettings = settingErrors(process.env)
if (badSettings.length) throw new Error(`settings with the wrong shape:\n${badSettings.join('\n')}`)

export default defineConfig({
  base: './',
  plugins: [
    // Pictures live in public/static and are named by plain paths, never bundled.
    vue({ template: { transformAssetUrls: false } }),
    Components({ resolvers: [VantResolver()], dts: false }),
    chatPageCsp(process.env),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { host: '127.0.0.1', port: 5173 },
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
    include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'hybrid/**/*.test.ts'],
    setupFiles: ['./tests/setup-backend.ts'],
    testTimeout: 15000,
    silent: 'passed-only',
    server: { deps: { inline: [/vant/] } },
  },
})
