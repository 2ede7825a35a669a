// Draws the app's own pictures (icons, headers, sample photos) from SVG into
// PNG files with the system Chromium. Run by hand after changing a drawing:
//   node scripts/make-pictures.mjs
import { chromium } from 'playwright-core'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs'

const GREY = '#8a8a8a'
const GOLD = '#D59E32'

const icon = (body) => (color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
const home = icon('<path d="M3 11 12 4l9 7"/><path d="M5 10v10h5v-6h4v6h5V10"/>')
const cart = icon('<path d="M2 4h3l2.4 11h11L21 7H6.2"/><circle cx="9" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>')
const person = icon('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>')

const landscape = (w, h, sky1, sky2, hill1, hill2) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 750 380">
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky1}"/><stop offset="1" stop-color="${sky2}"/></linearGradient></defs>
    <rect width="750" height="380" fill="url(#s)"/>
    <circle cx="600" cy="90" r="42" fill="#fff5d6" opacity="0.85"/>
    <path d="M0 260 Q120 170 250 230 T520 210 T750 240 V380 H0Z" fill="${hill1}"/>
    <path d="M0 310 Q160 250 330 300 T750 290 V380 H0Z" fill="${hill2}"/>
  </svg>`

const avatar = (bg, fg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="${bg}"/><circle cx="80" cy="62" r="30" fill="${fg}"/><path d="M24 150c4-34 28-50 56-50s52 16 56 50" fill="${fg}"/></svg>`

const pictures = {
  'public/static/homebnt.png': home(GREY),
  'public/static/homebnthuang.png': home(GOLD),
  'public/static/shoppingyuan.png': cart(GREY),
  'public/static/shoppinghuang.png': cart(GOLD),
  'public/static/setupyuan.png': person(GREY),
  'public/static/setuphuang.png': person(GOLD),
  'public/static/img_bg2048.png': landscape(750, 380, '#e9b45c', '#f6dfae', '#b8873b', '#8f6a2e'),
  'public/static/icon_yc.png': icon('<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/><path d="M4 4l16 16"/>')(GREY),
  'dev/backend/static/sample/avatar0.png': avatar('#e8e2d6', '#b5a58a'),
  'dev/backend/static/sample/avatar1.png': avatar('#f3e3c3', '#c98f2c'),
  'dev/backend/static/sample/avatar2.png': avatar('#dcebdc', '#5f9a62'),
}

const executablePath = findChromium()
if (!executablePath) throw new Error('no Chromium found: install Debian\'s chromium or set CHROMIUM_PATH')
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
const page = await browser.newPage()
for (const [file, svg] of Object.entries(pictures)) {
  const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/)
  await page.setViewportSize({ width: Number(w), height: Number(h) })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }))
}
await browser.close()
console.log(`drew ${Object.keys(pictures).length} pictures`)
