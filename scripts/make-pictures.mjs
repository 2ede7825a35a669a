// Draws the app's own pictures (icons, headers, sample photos) from SVG into
// PNG files with the system Chromium. Run by hand after changing a drawing:
//   node scripts/make-pictures.mjs          (every picture)
//   node scripts/make-pictures.mjs mine/    (only the files whose path holds "mine/")
import { chromium } from 'playwright-core'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs'
import { homePictures } from './pictures/home.mjs'
import { orderSamplePictures } from './pictures/svcorders.mjs'
import { chatPictures } from './pictures/chat.mjs'
import { mallPictures } from './pictures/mall.mjs'
import { stayPictures } from './pictures/stays.mjs'
import { walletPictures } from './pictures/wallet.mjs'
import { villagePictures } from './pictures/village.mjs'
import { culturePictures } from './pictures/culture.mjs'
import { samplePictures } from './pictures/samples.mjs'

/**
 * The tab icons are written twice from one drawing, once in this grey and once in the gold below,
 * so each pair differs in nothing but its stroke.
 */
const GREY = '#8a8a8a'
const GOLD = '#D59E32'

/**
 * Takes the shapes first and the colour later, so home, cart and person are functions still
 * waiting for a colour. The shapes use a 24-unit grid shown at 48 pixels, so every unit is two
 * pixels and the 1.8 stroke comes out 3.6 pixels wide.
 */
const icon = (body) => (color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
const home = icon('<path d="M3 11 12 4l9 7"/><path d="M5 10v10h5v-6h4v6h5V10"/>')
const cart = icon('<path d="M2 4h3l2.4 11h11L21 7H6.2"/><circle cx="9" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>')
const person = icon('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>')

/**
 * The hills are drawn in fixed 750 by 380 units, while w and h set just the size of the output;
 * another ratio would leave empty margins, since SVG fits the whole viewBox by default. The shapes
 * paint in order, so the near hill must come after the far one. The stay pictures add a house by
 * replacing the closing svg tag, which works because this text holds that tag once, at its very
 * end, and so the house lands in front.
 */
const landscape = (w, h, sky1, sky2, hill1, hill2) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 750 380">
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky1}"/><stop offset="1" stop-color="${sky2}"/></linearGradient></defs>
    <rect width="750" height="380" fill="url(#s)"/>
    <circle cx="600" cy="90" r="42" fill="#fff5d6" opacity="0.85"/>
    <path d="M0 260 Q120 170 250 230 T520 210 T750 240 V380 H0Z" fill="${hill1}"/>
    <path d="M0 310 Q160 250 330 300 T750 290 V380 H0Z" fill="${hill2}"/>
  </svg>`

/**
 * The shoulders run from (24,150) up to (80,100) and down to (136,150), and the fill closes the
 * open path along the bottom. The head ends at y 92, which leaves a gap of 8 units above them.
 */
const avatar = (bg, fg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="${bg}"/><circle cx="80" cy="62" r="30" fill="${fg}"/><path d="M24 150c4-34 28-50 56-50s52 16 56 50" fill="${fg}"/></svg>`

// Sample goods photos: one object drawn on a soft background.
const goodsPhoto = (bg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 200 200"><rect width="200" height="200" fill="${bg}"/><ellipse cx="100" cy="170" rx="62" ry="9" fill="#000" opacity="0.08"/>${body}</svg>`
/**
 * The door takes the roof's colour, so a shop needs just three colours. Door and wall both end at
 * y 132 (94 + 38 and 70 + 62); move one and the other has to follow.
 */
const shopSign = (bg, fg, roof) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="${bg}"/><path d="M20 70 80 28l60 42z" fill="${roof}"/><rect x="34" y="70" width="92" height="62" fill="${fg}"/><rect x="68" y="94" width="24" height="38" fill="${roof}"/></svg>`

// Payment way icons: a white sign on the provider's colour.
const payIcon = (bg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="${bg}"/>${body}</svg>`

/**
 * Maps each output path to its SVG text. The paths are relative, so the script has to run from the
 * project root, or it would create the same folders somewhere else. The imported sets are spread
 * last: a path that occurs twice keeps the drawing of the later set.
 */
const pictures = {
  'public/static/homebnt.png': home(GREY),
  'public/static/homebnthuang.png': home(GOLD),
  'public/static/shoppingyuan.png': cart(GREY),
  'public/static/shoppinghuang.png': cart(GOLD),
  'public/static/setupyuan.png': person(GREY),
  'public/static/setuphuang.png': person(GOLD),
  'public/static/img_bg2048.png': landscape(750, 380, '#e9b45c', '#f6dfae', '#b8873b', '#8f6a2e'),
  'public/static/mine/mine_bg.png': landscape(750, 380, '#c98f2c', '#e9b45c', '#a8772c', '#7f5a22'),
  'public/static/icon_yc.png': icon('<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/><path d="M4 4l16 16"/>')(GREY),
  'dev/backend/static/sample/avatar0.png': avatar('#e8e2d6', '#b5a58a'),
  'dev/backend/static/sample/avatar1.png': avatar('#f3e3c3', '#c98f2c'),
  'dev/backend/static/sample/avatar2.png': avatar('#dcebdc', '#5f9a62'),
  'dev/backend/static/sample/goods-tea.png': goodsPhoto('#e4efdc', '<rect x="62" y="52" width="76" height="112" rx="8" fill="#4f8a4b"/><rect x="62" y="44" width="76" height="16" rx="4" fill="#2f5e2c"/><circle cx="100" cy="108" r="20" fill="#f3ead2"/><path d="M92 110q8-16 16 0q-8 10-16 0z" fill="#4f8a4b"/>'),
  'dev/backend/static/sample/goods-tea2.png': goodsPhoto('#f1e4cf', '<rect x="40" y="70" width="120" height="90" rx="6" fill="#a5432f"/><rect x="40" y="100" width="120" height="14" fill="#d59e32"/><circle cx="100" cy="86" r="10" fill="#f1e4cf"/>'),
  'dev/backend/static/sample/goods-honey.png': goodsPhoto('#fbf0d2', '<rect x="62" y="64" width="76" height="100" rx="16" fill="#e0a21e"/><rect x="70" y="46" width="60" height="20" rx="4" fill="#8a5a1e"/><rect x="74" y="96" width="52" height="30" rx="4" fill="#fff6dc"/>'),
  'dev/backend/static/sample/goods-basket.png': goodsPhoto('#efe6d6', '<path d="M44 96h112l-14 66H58z" fill="#c08a4a"/><path d="M52 110h96M56 126h88M60 142h80" stroke="#8f6232" stroke-width="4"/><path d="M66 96q34-62 68 0" fill="none" stroke="#8f6232" stroke-width="6"/>'),
  'dev/backend/static/sample/goods-rice.png': goodsPhoto('#eef0e2', '<path d="M58 60q42-16 84 0l8 104H50z" fill="#f4efe0" stroke="#b9ae8e" stroke-width="3"/><path d="M100 84v50M100 96l-12-8M100 108l12-8M100 120l-12-8" stroke="#c9a23c" stroke-width="4" fill="none"/>'),
  'dev/backend/static/sample/goods-mushroom.png': goodsPhoto('#f0e7dc', '<path d="M40 104q60-76 120 0z" fill="#8b5a3c"/><rect x="86" y="102" width="28" height="58" rx="10" fill="#efe0c8"/><circle cx="78" cy="84" r="6" fill="#c9a27f"/><circle cx="118" cy="78" r="5" fill="#c9a27f"/>'),
  'dev/backend/static/sample/stay1.png': landscape(750, 380, '#a9d2ee', '#e3f1f8', '#7aa86c', '#4f7d45').replace('</svg>', '<path d="M300 250 380 190l80 60z" fill="#7a4e2d"/><rect x="316" y="250" width="128" height="70" fill="#c79a63"/><rect x="366" y="276" width="28" height="44" fill="#7a4e2d"/></svg>'),
  'dev/backend/static/sample/stay2.png': landscape(750, 380, '#cfe6c9', '#eef6ea', '#5f9a62', '#3f7342').replace('</svg>', '<rect x="280" y="220" width="190" height="90" fill="#f3ecdd"/><path d="M266 222 375 170l109 52z" fill="#555"/><rect x="355" y="262" width="40" height="48" fill="#8a6a45"/></svg>'),
  'dev/backend/static/sample/view-hills.png': landscape(750, 380, '#f7c58b', '#fbe8cf', '#9b8fb5', '#6f6391'),
  'dev/backend/static/sample/shop1.png': shopSign('#e4efdc', '#fff', '#4f8a4b'),
  'dev/backend/static/sample/shop2.png': shopSign('#fbf0d2', '#fff', '#d59e32'),
  'dev/backend/static/sample/shop3.png': shopSign('#efe6d6', '#fff', '#8f6232'),
  'public/static/icon_wx.png': payIcon('#1aad19', '<path d="M19 27c-5 0-9-3.6-9-8s4-8 9-8 9 3.6 9 8-4 8-9 8l-4 3 1-4z" fill="#fff"/><path d="M30 36c-4.4 0-8-3-8-6.6s3.6-6.6 8-6.6 8 3 8 6.6-3.6 6.6-8 6.6l3 2.6-4-1z" fill="#fff" opacity="0.9"/>'),
  'public/static/icon_zfb.png': payIcon('#1677ff', '<path d="M14 16h20M24 12v10M15 22h18q-3 10-14 14M22 26q6 6 14 8" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>'),
  'public/static/icon_ye.png': payIcon('#D59E32', '<rect x="11" y="15" width="26" height="19" rx="3" fill="#fff"/><rect x="27" y="21" width="10" height="7" rx="2" fill="#D59E32"/><circle cx="30" cy="24.5" r="1.5" fill="#fff"/>'),
  ...homePictures,
  ...orderSamplePictures,
  ...chatPictures,
  ...mallPictures,
  ...stayPictures,
  ...walletPictures,
  ...villagePictures,
  ...culturePictures,
  ...samplePictures,
}

const only = process.argv[2] ?? ''
/**
 * A plain, case-sensitive substring test on the whole path: "goods-tea" picks both goods-tea.png
 * and goods-tea2.png. A word that matches nothing ends in "drew 0 pictures", not in an error.
 */
const drawn = Object.entries(pictures).filter(([file]) => file.includes(only))

const executablePath = findChromium()
// playwright-core brings no browser of its own, so there is nothing to fall back on here.
if (!executablePath) throw new Error('no Chromium found: install Debian\'s chromium or set CHROMIUM_PATH')
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
/**
 * One page serves all the drawings. setContent replaces the whole document each time, so gradient
 * ids such as "s" can repeat from one drawing to the next.
 */
const page = await browser.newPage()
for (const [file, svg] of drawn) {
  // Reads the size from the first width and height pair in the text, which has to be the root
  // tag's: whole numbers, in this order, one space apart. For an avatar that gives 160 and 160. A
  // drawing without such a pair makes match return null, and the destructuring throws.
  const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/)
  // At the page's default scale one CSS pixel is one image pixel, so the PNG gets exactly the size
  // named in the SVG.
  await page.setViewportSize({ width: Number(w), height: Number(h) })
  // Without the zero margin the browser's default body margin would push the drawing partly out of
  // a viewport that is just as large as the drawing.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  mkdirSync(dirname(file), { recursive: true })
  // omitBackground drops the page's default white, so icons keep transparent surroundings. The
  // locator is strict and throws if it finds more than one svg element, so a drawing must not nest
  // another svg. An existing file is overwritten.
  writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }))
}
await browser.close()
console.log(`drew ${drawn.length} pictures`)
