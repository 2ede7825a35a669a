// Drawings of the home tab: its feature tiles and placeholder, and the sample
// photos the local back end serves for slides, villages and showcase shops.

export const svg = (w, h, vw, vh, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}" preserveAspectRatio="xMidYMid slice">${body}</svg>`

// A round tile: a soft two-colour disc with a white line drawing.
const tile = (c1, c2, body) =>
  svg(96, 96, 48, 48, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
    <circle cx="24" cy="24" r="23" fill="url(#g)"/>
    <g fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`)

// A scene: sky, sun, two rows of hills, then whatever stands in front.
export const scene = (w, h, { sky1, sky2, sun = '#fff5d6', far, near }, front = '') =>
  svg(w, h, 750, 380, `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky1}"/><stop offset="1" stop-color="${sky2}"/></linearGradient></defs>
    <rect width="750" height="380" fill="url(#s)"/>
    <circle cx="610" cy="86" r="40" fill="${sun}" opacity="0.9"/>
    <path d="M0 230 Q110 150 240 205 T500 180 T750 210 V380 H0Z" fill="${far}"/>
    <path d="M0 290 Q170 230 340 280 T750 270 V380 H0Z" fill="${near}"/>${front}`)

// Houses of the region: white walls under dark stepped gables.
export const house = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="0" y="20" width="90" height="60" fill="#f7f3ea"/>
    <path d="M-6 22h102l-10-14H4z" fill="#3d3d3d"/><rect x="-4" y="0" width="14" height="22" fill="#f7f3ea"/><rect x="-7" y="-4" width="20" height="6" fill="#3d3d3d"/>
    <rect x="80" y="0" width="14" height="22" fill="#f7f3ea"/><rect x="77" y="-4" width="20" height="6" fill="#3d3d3d"/>
    <rect x="36" y="48" width="18" height="32" fill="#6b4a2f"/><rect x="12" y="36" width="12" height="12" fill="#6b4a2f"/><rect x="66" y="36" width="12" height="12" fill="#6b4a2f"/></g>`

/**
 * Shapes for the front of a scene, in its 750 by 380 units, closed along the bottom edge so that
 * the water fills the strip below the curve. The T command mirrors the previous control point
 * (200,318) about (380,345) to (560,372), so the bank rises to about y 333 on the left and dips to
 * about 355 on the right. The houses drawn with it end near y 300, which keeps them on dry ground.
 */
export const stream = '<path d="M0 352 Q200 318 380 345 T750 330 V380 H0Z" fill="#9fd0e0" opacity="0.9"/>'
/**
 * Five field edges, each 26 units below the one before. A quadratic curve reaches half way to its
 * control point, so the 22 units of lift raise the middle by 11: the first line runs from y 250
 * through 239 back to 250, the last from 354 through 343. Opacity falls from 0.9 to 0.42 towards
 * the bottom. The join with an empty separator matters, as an array put into a string would bring
 * commas into the markup.
 */
const terraces = [0, 1, 2, 3, 4].map((i) => `<path d="M0 ${250 + i * 26} Q375 ${228 + i * 26} 750 ${250 + i * 26}" fill="none" stroke="#e9d58a" stroke-width="5" opacity="${0.9 - i * 0.12}"/>`).join('')
/**
 * Four rows of bushes, 24 units apart with strokes 9 wide, so 15 units of the near hill show
 * between them. The right end sits 2 units lower than the left, and the middle is raised by about
 * 15: the first row goes from y 280 through 265.5 to 282, the last from 352 through 337.5 to 354.
 * The green is fixed here, so the scene's near colour has to differ from it for the rows to stand
 * out.
 */
const teaRows = [0, 1, 2, 3].map((i) => `<path d="M0 ${280 + i * 24} Q375 ${250 + i * 24} 750 ${282 + i * 24}" fill="none" stroke="#3f7a3a" stroke-width="9" stroke-linecap="round"/>`).join('')
/**
 * The point (x, y) is where the cord meets the lantern, not its centre. The cord reaches 30 units
 * up and the tassel ends 66 below, so lantern(380, 90) covers y 60 to 156. There is no scale
 * argument, unlike house, so all lanterns come out the same size. The two gold caps follow the red
 * body because they have to cover its top and bottom.
 */
const lantern = (x, y) => `<g transform="translate(${x} ${y})"><line x1="0" y1="-30" x2="0" y2="0" stroke="#5b3a1e" stroke-width="2"/><ellipse cx="0" cy="22" rx="22" ry="26" fill="#d8432f"/><rect x="-10" y="-4" width="20" height="6" fill="#d59e32"/><rect x="-10" y="44" width="20" height="6" fill="#d59e32"/><line x1="0" y1="50" x2="0" y2="66" stroke="#d59e32" stroke-width="3"/></g>`

// A showcase photo: one crafted object on a warm cloth.
export const still = (bg, cloth, body) =>
  svg(400, 300, 400, 300, `<rect width="400" height="300" fill="${bg}"/><rect y="210" width="400" height="90" fill="${cloth}"/><ellipse cx="200" cy="232" rx="110" ry="12" fill="#000" opacity="0.1"/>${body}`)

/**
 * One unit is one pixel here. The ring has radius 54 and a stroke of 6, so its inner edge lies 51
 * from the centre, and a glyph has to stay within that circle around (80,80), counting 3.5 units
 * more for half its own stroke and the round ends. The glyph takes the ring's colour and no fill
 * from its group, so it needs nothing but path data.
 */
const logo = (bg, fg, glyph) =>
  svg(160, 160, 160, 160, `<rect width="160" height="160" fill="${bg}"/><circle cx="80" cy="80" r="54" fill="none" stroke="${fg}" stroke-width="6"/><g fill="none" stroke="${fg}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`)

/**
 * The village pictures are 400 by 300 but use the scene's 750 by 380 units, and svg() slices
 * instead of fitting: the scale is 300 / 380, about 0.79, so some 507 units of width remain and
 * about 122 are cut from each side. Whatever has to be seen there belongs between x 122 and 628,
 * as the house at 520 does, ending near 588. The 750 by 380 slides lose nothing. Strings joined
 * for the front paint from left to right, the last on top.
 */
export const homePictures = {
  'public/static/guqing.png': tile('#f2b35e', '#d9822b', '<path d="M9 22 24 11l15 11"/><path d="M13 20v15h22V20"/><path d="M21 35v-8h6v8"/>'),
  'public/static/feiyi.png': tile('#ef8f7a', '#d0533f', '<path d="M24 9v4"/><ellipse cx="24" cy="24" rx="9" ry="11"/><path d="M18 14h12M18 34h12M24 35v5"/><path d="M24 13v22"/>'),
  'public/static/tese.png': tile('#8fc27a', '#4f9a48', '<path d="M14 34l12-12"/><path d="M24 16l8 8 4-4-8-8z"/><path d="M30 34h8"/>'),
  'public/static/yangkang.png': tile('#7cc8c2', '#3a9a96', '<path d="M24 38c-9-5-12-12-10-22 8 0 13 5 10 22z"/><path d="M24 38c9-5 12-12 10-22-8 0-13 5-10 22z"/>'),
  'public/static/wenhua.png': tile('#a996d8', '#6f5bb5', '<path d="M12 14h10a3 3 0 0 1 3 3v19a3 3 0 0 0-3-3H12z"/><path d="M36 14H26a3 3 0 0 0-3 3v19a3 3 0 0 1 3-3h10z"/>'),
  'public/static/homePage/placeholder.png': svg(400, 300, 400, 300, '<rect width="400" height="300" fill="#efebe4"/><g fill="none" stroke="#cfc6b8" stroke-width="8" stroke-linejoin="round"><rect x="150" y="105" width="100" height="80" rx="8"/><path d="M158 175l28-30 22 22 14-12 20 20"/></g><circle cx="224" cy="128" r="8" fill="#cfc6b8"/>'),

  'dev/backend/static/sample/slide-spring.png': scene(750, 380, { sky1: '#9fd3f0', sky2: '#e8f5fb', far: '#8fc27a', near: '#5f9a52' }, house(250, 222) + house(380, 236, 0.8) + stream),
  'dev/backend/static/sample/slide-tea.png': scene(750, 380, { sky1: '#cfe6d0', sky2: '#f3f8ef', far: '#9dc58e', near: '#6ea862' }, teaRows),
  'dev/backend/static/sample/slide-festival.png': scene(750, 380, { sky1: '#34305a', sky2: '#8a5a7a', sun: '#fbe7a1', far: '#4b4170', near: '#2f2a4a' }, house(300, 232) + lantern(180, 120) + lantern(560, 150) + lantern(380, 90)),
  'dev/backend/static/sample/slide-craft.png': scene(750, 380, { sky1: '#f4c88a', sky2: '#fbeedb', far: '#c99a5b', near: '#9b6e3a' }, '<g transform="translate(290 200)"><path d="M0 30h170l-22 110H22z" fill="#c08a4a"/><path d="M10 56h150M14 82h142M18 108h134" stroke="#8f6232" stroke-width="6"/><path d="M30 30q55-90 110 0" fill="none" stroke="#8f6232" stroke-width="9"/></g>'),

  'dev/backend/static/sample/village-stream.png': scene(400, 300, { sky1: '#a7d6ee', sky2: '#eaf6fb', far: '#8fc27a', near: '#6aa35c' }, house(200, 218) + house(330, 228, 0.75) + stream),
  'dev/backend/static/sample/village-terrace.png': scene(400, 300, { sky1: '#bfe0f0', sky2: '#f2f8fb', far: '#9cc77d', near: '#7db35f' }, terraces + house(520, 200, 0.7)),
  'dev/backend/static/sample/village-street.png': svg(400, 300, 750, 380, `<rect width="750" height="380" fill="#dfe9ee"/><path d="M300 380 360 200h30l60 180z" fill="#b9b2a6"/>${house(30, 170, 1.6)}${house(470, 170, 1.6)}<path d="M0 360h750" stroke="#8f877a" stroke-width="6"/>`),
  'dev/backend/static/sample/village-tea.png': scene(400, 300, { sky1: '#d6e8e0', sky2: '#f5faf6', far: '#8dbb86', near: '#5f9a58' }, teaRows + '<ellipse cx="160" cy="150" rx="160" ry="26" fill="#fff" opacity="0.55"/>'),

  'dev/backend/static/sample/heritage-opera.png': still('#f5e6d3', '#b53a2a', '<g transform="translate(200 140)"><path d="M-70-50q70-60 140 0v60q-70 70-140 0z" fill="#f7ede0" stroke="#2c2c2c" stroke-width="5"/><path d="M-44-20q14-12 28 0M16-20q14-12 28 0" stroke="#2c2c2c" stroke-width="6" fill="none"/><path d="M-60-40q60-26 120 0" stroke="#d8432f" stroke-width="10" fill="none"/><path d="M-18 34q18 12 36 0" stroke="#d8432f" stroke-width="8" fill="none"/></g>'),
  'dev/backend/static/sample/heritage-weave.png': still('#eef0f6', '#d59e32', [0, 1, 2, 3, 4, 5].map((i) => `<rect x="${60 + i * 48}" y="60" width="40" height="160" fill="${['#d8432f', '#2f6fa8', '#f2c14e', '#3f8a4b', '#7b4fa8', '#d8432f'][i]}"/><path d="M${60 + i * 48} ${90 + (i % 2) * 20}h40M${60 + i * 48} ${140 + (i % 2) * 20}h40" stroke="#fff" stroke-width="5"/>`).join('')),
  'dev/backend/static/sample/heritage-paper.png': still('#fbf1e6', '#8f6232', '<g transform="translate(200 130)" fill="#d8432f"><circle r="82"/><g fill="#fbf1e6"><path d="M0-60 12-20 52-20 20 4 32 44 0 20-32 44-20 4-52-20-12-20z"/><circle cx="0" cy="-70" r="6"/><circle cx="0" cy="70" r="6"/><circle cx="-70" cy="0" r="6"/><circle cx="70" cy="0" r="6"/></g></g>'),
  'dev/backend/static/sample/craft-celadon.png': still('#e9efe9', '#7c6a58', '<path d="M200 40c-18 0-20 16-16 30-40 22-56 70-44 110 8 26 30 40 60 40s52-14 60-40c12-40-4-88-44-110 4-14 2-30-16-30z" fill="#8fbfa2"/><path d="M150 150q50 20 100 0" stroke="#6fa384" stroke-width="5" fill="none"/><ellipse cx="184" cy="110" rx="10" ry="26" fill="#fff" opacity="0.35"/>'),
  'dev/backend/static/sample/craft-bamboo.png': still('#f3ecdf', '#9b6e3a', '<g transform="translate(200 110)"><path d="M-100 20h200l-26 100h-148z" fill="#c9954f"/><path d="M-94 44h188M-88 70h176M-82 96h164" stroke="#8f6232" stroke-width="6"/><path d="M-60 20v100M-20 20v100M20 20v100M60 20v100" stroke="#a9773c" stroke-width="4"/><path d="M-70 20q70-110 140 0" fill="none" stroke="#8f6232" stroke-width="9"/></g>'),
  'dev/backend/static/sample/craft-wood.png': still('#efe4d6', '#5b3f2a', '<g transform="translate(200 130)"><rect x="-90" y="-80" width="180" height="170" rx="10" fill="#b07a48"/><rect x="-72" y="-62" width="144" height="134" rx="6" fill="none" stroke="#7a4e2d" stroke-width="6"/><path d="M-40 30q20-70 40-30 20-60 40 20" fill="none" stroke="#7a4e2d" stroke-width="7" stroke-linecap="round"/><circle cx="20" cy="-30" r="12" fill="#7a4e2d"/></g>'),
  'dev/backend/static/sample/logo-heritage.png': logo('#fbeee9', '#c2452f', '<path d="M80 46v68M58 60h44M58 100h44"/>'),
  'dev/backend/static/sample/logo-craft.png': logo('#eef4ea', '#4f8a4b', '<path d="M56 104l32-32"/><path d="M80 58l20 20 10-10-20-20z"/>'),
}
