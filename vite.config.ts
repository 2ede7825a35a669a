import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { buildSettings } from './src/build/buildSettings'
import { chatPageCsp } from './hybrid/html/csp'

export default defineConfig({
  base: './',
  plugins: [
    // Pictures live in public/static and are named by plain paths, never bundled.
    vue({ template: { transformAssetUrls: false } }),
    Components({ resolvers: [VantResolver({ exclude: ['NoticeBar'] })], dts: 'src/components.d.ts' }),
    buildSettings(),
    chatPageCsp(),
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
