// The speed benchmark: builds the app, serves it and the peer shop's build
// with gzip, and in headless Chromium at 375x812 prints one table: the first
// screens beside the peer's home (4x CPU), the screens one tap from the home
// tab at a 150 ms round trip, and the build's large chunks. Fails when a first
// screen is over its budget. KV_BENCH_RUNS sets the runs per first screen,
// KV_BENCH_DETAIL=1 prints what each measure loaded, KV_BENCH_ONLY=first|trips|chat|lists
// runs one part, KV_BENCH_OUT sets the build folder (.bench/dist).
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { startBackend } from '../dev/backend/server.ts'
import { BUILT_BASE_URL, launchBrowser, serveStatic } from './bench/common.mjs'
import { firstScreens } from './bench/firstScreens.mjs'
import { screensOneTapAway } from './bench/roundTrips.mjs'
import { CHUNK_BUDGET_KB, largeChunks } from './bench/chunks.mjs'
import { chatStartUp } from './bench/chat.mjs'
import { longLists } from './bench/lists.mjs'

const KB_BUDGET = 45
const RATIO_BUDGET = 0.5
const OUT = process.env.KV_BENCH_OUT ?? '.bench/dist'
const PEER = '../shared/peers/newbee-mall-vue3-app/dist'

if (!process.env.KV_BENCH_NO_BUILD) {
  execSync(`npx vite build --outDir ${OUT} --emptyOutDir --logLevel error`, { stdio: 'inherit', env: { ...process.env, VITE_BASE_URL: BUILT_BASE_URL } })
}
if (!existsSync(`${PEER}/index.html`)) {
  console.log(`bench: the peer's build is not at ${PEER}`)
  process.exit(1)
}

const app = await serveStatic(OUT)
// The screens a tap away are served as a release host serves them (HTTPS, HTTP/2): there a
// screen's files come over one connection at once, so the count of round trips shows in the time.
const secureApp = await serveStatic(OUT, { secure: true })
const peer = await serveStatic(PEER)
const backend = await startBackend({ testing: true })
const browser = await launchBrowser()
const env = { browser, app, peer, backend }

const rows = []
const fmt = (n, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '—')
let failed = false

const only = process.env.KV_BENCH_ONLY ?? ''
for (const r of only && only !== 'first' ? [] : await firstScreens(env)) {
  const first = !r.name.startsWith('peer')
  const over = first && (r.kb > KB_BUDGET || r.ratio > RATIO_BUDGET)
  if (first && r.kb > KB_BUDGET) failed = true
  rows.push(['first screen', r.name, `${fmt(r.ms)} ms`, first ? `${fmt(r.ratio, 2)}x peer` : '1.00x', `${fmt(r.kb, 1)} KB`, first ? (over ? `over (≤${RATIO_BUDGET}x, ≤${KB_BUDGET} KB)` : 'ok') : ''])
}
for (const r of only && only !== 'trips' ? [] : await screensOneTapAway({ ...env, app: secureApp })) {
  rows.push(['one tap, 150 ms RTT', r.name, `${fmt(r.ms)} ms`, `${fmt(r.trips)} round trips`, '', r.trips <= 2 ? 'ok' : 'over (≤2)'])
}
if (!only || only === 'chat') {
  const chat = await chatStartUp(env)
  rows.push(['chat page, 4x', `${chat.messages} stored messages`, `${fmt(chat.longestTaskMs)} ms longest start-up task`, `${chat.rows} rows built`, '', chat.longestTaskMs <= 100 ? 'ok' : 'over (≤100 ms)'])
}
for (const r of only && only !== 'lists' ? [] : await longLists(env)) {
  if (process.env.KV_BENCH_DETAIL) console.log(`  ${r.name}: longest task per append`, r.appends.map((ms) => Math.round(ms)).join(' '))
  rows.push(['long list, 4x', `${r.name}, ${r.rows} rows`, r.longestMs > 0 ? `${fmt(r.longestMs)} ms longest task per append` : 'no task over 50 ms', `${r.domRows} rows in the DOM`, '', r.longestMs <= 50 ? 'ok' : 'over (≤50 ms)'])
}
const large = largeChunks(OUT)
rows.push(['build', `chunks over ${CHUNK_BUDGET_KB} KB gzip`, String(large.length), large.map((c) => `${c.file} ${c.kb.toFixed(1)} KB`).join(', '), '', ''])

await browser.close()
await backend.close()
await app.close()
await secureApp.close()
await peer.close()

const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)))
for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd())
if (failed) {
  console.log(`bench: a first screen loads more than ${KB_BUDGET} KB of JS and CSS`)
  process.exit(1)
}
