// Runs the browser journeys (tests/e2e/*.e2e.ts) against the built app in the system Chromium.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { findChromium } from './chromium.mjs'

const chromium = findChromium()
if (!chromium) {
  console.log('e2e: no Chromium found: install Debian\'s chromium (apt-get install -y chromium) or set CHROMIUM_PATH')
  process.exit(process.env.CI ? 1 : 0)
}
const dist = process.env.KV_DIST ?? 'dist'
if (!existsSync(`${dist}/index.html`)) {
  console.log(`e2e: no build in ${dist}/: run npm run build first`)
  process.exit(1)
}
const files = readdirSync('tests/e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => `tests/e2e/${f}`)
const filter = process.argv.slice(2)
const chosen = filter.length ? files.filter((f) => filter.some((word) => f.includes(word))) : files
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...chosen], {
  stdio: 'inherit',
  // the phone and the back end keep China's calendar, so "today" in a journey is the app's today at any hour
  env: { ...process.env, TZ: 'Asia/Shanghai', CHROMIUM_PATH: chromium },
})
process.exit(result.status ?? 1)
