import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { buildSettings } from './src/build/buildSettings'

export default defineConfig({
  base: './',
  plugins: [
    // Pictures live in public/static and are named by plain paths, never bundled.
    vue({ template: { transformAssetUrls: false } }),
    Components({ resolvers: [VantResolver()], dts: false }),
    buildSettings(),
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
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'dev/**/*.test.ts'],
    setupFiles: ['./tests/setup-backend.ts'],
    testTimeout: 15000,
    silent: 'passed-only',
    server: { deps: { inline: [/vant/] } },
  },
})
