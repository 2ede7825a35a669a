// More sample photos for the local back end, so that lists do not repeat the
// same few pictures: people for the avatars, landscapes, dishes, rooms, and
// the goods of the heritage and craftsman shops.
import { house, scene, still, stream, svg } from './home.mjs'

/**
 * Keys of the exported map begin with this folder, written relative and without a leading slash.
 * stays.mjs builds its keys from the same folder, so a file name used here has to differ from the
 * names there.
 */
const dir = 'dev/backend/static/sample'

// A head and shoulders on a soft ground; `hair` draws the hair (or a hat) over the face.
const person = (bg, skin, shirt, hair) =>
  svg(160, 160, 160, 160, `<rect width="160" height="160" fill="${bg}"/>
    <path d="M26 160c3-32 25-50 54-50s51 18 54 50z" fill="${shirt}"/>
    <rect x="71" y="92" width="18" height="22" rx="6" fill="${skin}"/>
    <ellipse cx="80" cy="70" rx="27" ry="31" fill="${skin}"/>${hair}
    <circle cx="70" cy="73" r="3" fill="#3a2a1e"/><circle cx="90" cy="73" r="3" fill="#3a2a1e"/>
    <path d="M72 87q8 6 16 0" stroke="#b0604a" stroke-width="3" fill="none" stroke-linecap="round"/>`)

/**
 * The outline runs from (52,68) over the crown at y 31 to (108,68), then back along a fringe at y
 * 50. The face spans x 53 to 107, so the cap overhangs it by one unit on each side and no skin
 * shows past the hair.
 */
const short = (c) => `<path d="M52 68q-2-36 28-37t28 37q-8-18-28-18t-28 18z" fill="${c}"/>`
/**
 * Two mirrored locks are added to the short cap, 53 to 69 on the left and 91 to 107 on the right,
 * down to y 124. Because `person` paints hair after the shirt, they fall over the shoulders, which
 * start at y 110. Their inner edges just touch the eyes, which stay whole because `person` paints
 * them later still.
 */
const long = (c) => `${short(c)}<path d="M53 64q-6 44 4 60h12V72zM107 64q6 44-4 60H91V72z" fill="${c}"/>`
/**
 * The knot covers y 20 to 44 and the cap's top edge is at y 31, so the two shapes overlap and,
 * sharing one colour, read as a single mass.
 */
const bun = (c) => `${short(c)}<circle cx="80" cy="32" r="12" fill="${c}"/>`
/**
 * Leaves the crown bare: just two thick strokes beside the face, from y 78 up to y 44. Without
 * `fill="none"` SVG would fill each open curve with black.
 */
const sides = (c) => `<path d="M53 78q-3-26 8-34M107 78q3-26-8-34" stroke="${c}" stroke-width="8" fill="none" stroke-linecap="round"/>`
/**
 * No hair is drawn under the hat, and the parameter colours the band alone. The brim, x 30 to 130,
 * reaches well past the face. The crown is painted over the brim and the band over the crown; in
 * another order the band would be covered.
 */
const strawHat = (band) => `<ellipse cx="80" cy="46" rx="50" ry="10" fill="#e2c27a"/><path d="M56 46q2-26 24-26t24 26z" fill="#d9b25f"/><path d="M57 40h46" stroke="${band}" stroke-width="5"/>`
/**
 * The hood leaves the face open below y 50, and the two strokes carry it down past the cheeks to y
 * 110, where the shirt begins. As with `sides`, the strokes need `fill="none"`.
 */
const scarf = (c) => `<path d="M50 80q-4-50 30-50t30 50q-6-30-30-30t-30 30z" fill="${c}"/><path d="M50 76q-2 26 8 34M110 76q2 26-8 34" stroke="${c}" stroke-width="8" fill="none"/>`

/**
 * Rows of `people` pick a tone by index, 0 to 2. A higher index gives undefined, which the
 * template would write into the fill as plain text without any error.
 */
const SKIN = ['#f3d2b3', '#e8bd96', '#d9a57c']

// [file, ground, skin, shirt, hair]
const people = [
  ['person-01', '#e3eef6', SKIN[0], '#4f7fb0', short('#2b2420')],
  ['person-02', '#f6e3e6', SKIN[0], '#c2452f', long('#2b2420')],
  ['person-03', '#e6f0df', SKIN[1], '#5f9a62', strawHat('#c2452f')],
  ['person-04', '#f3ead8', SKIN[2], '#8f6232', sides('#d7d2c8')],
  ['person-05', '#ece6f4', SKIN[0], '#6f5bb5', bun('#3a2c26')],
  ['person-06', '#fbefd9', SKIN[1], '#d59e32', scarf('#2f6fa8')],
  ['person-07', '#e0f0ee', SKIN[1], '#3a9a96', short('#5a3e2b')],
  ['person-08', '#f4e6dc', SKIN[2], '#a5432f', long('#1f1a17')],
  ['person-09', '#eef0e2', SKIN[0], '#7b8f3a', bun('#cfcac0')],
  ['person-10', '#e8ecf2', SKIN[2], '#3d4f6b', strawHat('#2f6fa8')],
  ['person-11', '#f6ecef', SKIN[1], '#b5526e', scarf('#d8432f')],
  ['person-12', '#eaf2e4', SKIN[0], '#4f8a4b', sides('#3a2c26')],
]

// Landscapes in other seasons and places.
const lake = '<path d="M0 300 Q375 280 750 300 V380 H0Z" fill="#8cc4dc"/><path d="M80 320h120M300 334h160M540 316h110" stroke="#e6f4fa" stroke-width="4"/>'
/**
 * Everything is centred on x 375, the middle of a 750-wide drawing: the arch runs from 180 to 570,
 * the deck from 200 to 550 and the roof from 210 to 540. The arch peaks at y 255, so its 16-unit
 * stroke tucks up against the deck, whose underside is at y 250. The roof comes last and covers
 * the tops of the posts.
 */
const bridge = '<path d="M180 330q195-150 390 0" fill="none" stroke="#7a5a3a" stroke-width="16"/><rect x="200" y="236" width="350" height="14" fill="#5b3f2a"/><path d="M230 250v-40h290v40" fill="none" stroke="#5b3f2a" stroke-width="8"/><path d="M210 214 375 170l165 44z" fill="#3d3d3d"/>'
/**
 * The index picks the crown's colour and lifts every second tree by 10, so the crown centres are
 * at y 262, 252, 262 and 252. A fifth position would need a fifth colour. Trunks end at y 280,
 * inside the crown, so no gap shows. The wide step from 200 to 560 leaves the middle free for the
 * house. `join('')` keeps commas out of the markup.
 */
const autumnTrees = [90, 200, 560, 660].map((x, i) => `<path d="M${x} 330v-50" stroke="#6b4a2f" stroke-width="8"/><circle cx="${x}" cy="${262 - (i % 2) * 10}" r="34" fill="${['#d8782f', '#e0a23a', '#c2452f', '#e0a23a'][i]}"/>`).join('')
/**
 * These patches are tied by fixed numbers to the two houses of village-snow, at 250 and at 380
 * with scale 0.8, and must be painted after them. Each patch starts 6 units left of its house's x,
 * and the second is the first scaled down: 102 wide times 0.8 is about 82, and 14 high becomes 11.
 * Moving or resizing a house means redoing its patch by hand.
 */
const snowRoofs = '<path d="M244 246h102l-10-14H254z M374 259h82l-8-11h-66z" fill="#ffffff"/>'

// Rooms seen from inside: wall, floor, a window on the hills and the furniture.
const interior = (wall, floor, view, furniture) =>
  svg(750, 380, 750, 380, `<rect width="750" height="380" fill="${wall}"/><rect y="300" width="750" height="80" fill="${floor}"/>
    <rect x="470" y="60" width="200" height="150" fill="#bfe0f0"/><path d="M470 170q60-40 110-10t90-10v60H470z" fill="${view}"/>
    <path d="M570 60v150M470 135h200" stroke="#7a5a3a" stroke-width="8"/><rect x="466" y="56" width="208" height="158" fill="none" stroke="#7a5a3a" stroke-width="8"/>${furniture}`)
/**
 * The blanket is painted last and starts at y 250, below the pillows, which end at y 236. The bed
 * reaches y 310, past the wall's foot at y 300, so that it stands on the floor, and its right edge
 * at x 390 stays clear of the window frame at x 466.
 */
const bed = '<rect x="60" y="220" width="330" height="90" rx="10" fill="#f7f3ea"/><rect x="60" y="200" width="28" height="110" fill="#8f6232"/><rect x="100" y="206" width="90" height="30" rx="12" fill="#fff"/><rect x="200" y="206" width="90" height="30" rx="12" fill="#fff"/><rect x="60" y="250" width="330" height="60" fill="#d8a868"/>'
/**
 * The legs sit 20 units in from both ends of the top and end at y 308, on the floor that begins at
 * y 300. The dish and the cup are painted after the top, because both reach down to or just past
 * its upper edge. The cushions lie wholly on the floor, y 300 to 324.
 */
const teaTable = '<rect x="120" y="250" width="260" height="22" rx="6" fill="#8f6232"/><rect x="140" y="272" width="16" height="36" fill="#6b4a2f"/><rect x="344" y="272" width="16" height="36" fill="#6b4a2f"/><ellipse cx="220" cy="244" rx="26" ry="8" fill="#8fbfa2"/><rect x="270" y="226" width="34" height="22" rx="8" fill="#5f7d6a"/><ellipse cx="90" cy="312" rx="40" ry="12" fill="#c2452f"/><ellipse cx="410" cy="312" rx="40" ry="12" fill="#c2452f"/>'
/**
 * The right-hand slope ends at (630,100), inside the window area. It passes in front of the frame
 * because `interior` paints the furniture last. The beam path needs no `fill="none"`, since each
 * of its parts is one straight line and encloses nothing.
 */
const loft = '<path d="M0 40h750M0 40l120 60M750 40l-120 60" stroke="#7a5a3a" stroke-width="14"/><rect x="80" y="230" width="240" height="80" rx="8" fill="#f3ecdd"/><rect x="80" y="216" width="240" height="26" rx="8" fill="#9bb7c9"/><rect x="360" y="250" width="60" height="60" fill="#8f6232"/><path d="M390 250v-40" stroke="#e0a23a" stroke-width="6"/><circle cx="390" cy="204" r="14" fill="#fbe7a1"/>'

// Dishes: a bowl seen from the side, the food heaped in it.
const bowl = (bg, food, top = '') =>
  svg(400, 400, 200, 200, `<rect width="200" height="200" fill="${bg}"/><ellipse cx="100" cy="166" rx="70" ry="10" fill="#000" opacity="0.08"/>
    <path d="M34 100h132q-6 58-66 62q-60-4-66-62z" fill="#f7f3ea"/><path d="M40 100q60-44 120 0z" fill="${food}"/>${top}
    <path d="M34 100h132" stroke="#d8cfbd" stroke-width="4"/>`)

// Goods of the heritage and craftsman shops, each on a cloth of its own colour.
const object = (bg, cloth, body) => still(bg, cloth, body)

/**
 * Maps each file path to SVG text, although the paths end in .png. A `people` row gives its first
 * item to the key and the other four, in order, to `person`: person-01 becomes `person('#e3eef6',
 * SKIN[0], '#4f7fb0', short('#2b2420'))`. A repeated key silently replaces the earlier picture.
 * Where pieces are joined with `+`, later ones are painted on top. The loops place marks by index:
 * heritage-indigo has rings at x 120, 174, 228 and 282 and y 80, 130 and 180, all inside its cloth
 * of 90 to 310 by 50 to 210.
 */
export const samplePictures = {
  ...Object.fromEntries(people.map(([file, ...args]) => [`${dir}/${file}.png`, person(...args)])),

  [`${dir}/village-lake.png`]: scene(400, 300, { sky1: '#b9dcf0', sky2: '#eef7fb', far: '#7fa8c4', near: '#6a9a7a' }, lake + house(300, 226, 0.8)),
  [`${dir}/village-autumn.png`]: scene(400, 300, { sky1: '#f4dcb4', sky2: '#fcf3e4', far: '#c99a5b', near: '#a8823f' }, autumnTrees + house(300, 232, 0.9)),
  [`${dir}/village-snow.png`]: scene(400, 300, { sky1: '#d6e2ec', sky2: '#f4f7fa', sun: '#ffffff', far: '#e8eef3', near: '#f7fafc' }, house(250, 232) + house(380, 246, 0.8) + snowRoofs),
  [`${dir}/village-bridge.png`]: scene(400, 300, { sky1: '#a7d6ee', sky2: '#eaf6fb', far: '#8fc27a', near: '#6aa35c' }, stream + bridge),

  [`${dir}/room-bed.png`]: interior('#f3ead8', '#b08a5a', '#7db35f', bed),
  [`${dir}/room-tea.png`]: interior('#efe6d6', '#9b7447', '#8fc27a', teaTable),
  [`${dir}/room-loft.png`]: interior('#ebe2d0', '#8a6a45', '#9cc77d', loft),

  [`${dir}/dish-tofu.png`]: bowl('#f3ecdc', '#c9463a', '<rect x="70" y="82" width="18" height="14" fill="#f7efd8"/><rect x="96" y="78" width="18" height="14" fill="#f7efd8"/><rect x="120" y="84" width="16" height="12" fill="#f7efd8"/>'),
  [`${dir}/dish-noodles.png`]: bowl('#f6ead8', '#e8c27a', '<path d="M60 92q20-14 40 0t40 0M64 84q18-12 36 0t36 0" stroke="#f4dca0" stroke-width="4" fill="none"/><circle cx="120" cy="80" r="8" fill="#5f9a62"/>'),
  [`${dir}/dish-dumpling.png`]: bowl('#eef0e2', '#f1e7cf', '<path d="M62 92q14-24 28 0zM92 86q14-24 28 0zM118 92q14-24 28 0z" fill="#fbf5e6" stroke="#d8cfbd" stroke-width="2"/>'),
  [`${dir}/dish-shoots.png`]: bowl('#f1ead8', '#8b4a2b', '<path d="M66 90l16-20M92 86l10-22M116 90l16-20" stroke="#e8cf8a" stroke-width="8" stroke-linecap="round"/>'),

  [`${dir}/craft-silver.png`]: object('#eceff3', '#3d4f6b', '<g fill="none" stroke="#c9ced6" stroke-width="14"><ellipse cx="160" cy="150" rx="56" ry="40"/><ellipse cx="250" cy="160" rx="50" ry="36"/></g><g fill="none" stroke="#f4f6f9" stroke-width="3"><ellipse cx="160" cy="150" rx="56" ry="40"/></g>'),
  [`${dir}/craft-sword.png`]: object('#eef0ee', '#5b3f2a', '<path d="M90 190 300 70l10 12L110 206z" fill="#d6dbe0"/><path d="M96 178l26 26" stroke="#8f6232" stroke-width="10"/><path d="M70 214l34-30" stroke="#5b3f2a" stroke-width="12" stroke-linecap="round"/>'),
  [`${dir}/craft-stone.png`]: object('#f1ece4', '#6e5a46', '<rect x="150" y="70" width="100" height="140" rx="12" fill="#c9b48a"/><path d="M150 110q50-20 100 0" stroke="#a08560" stroke-width="6" fill="none"/><rect x="170" y="160" width="60" height="44" fill="#d8432f" opacity="0.85"/>'),
  [`${dir}/craft-fan.png`]: object('#f6efe2', '#8f6232', '<circle cx="200" cy="120" r="80" fill="#efe0b8"/><circle cx="200" cy="120" r="80" fill="none" stroke="#a9773c" stroke-width="6"/><path d="M160 110q40-40 80 0M170 140q30-20 60 0" stroke="#5f9a62" stroke-width="5" fill="none"/><path d="M200 200v60" stroke="#a9773c" stroke-width="10"/>'),
  [`${dir}/craft-toy.png`]: object('#eef4ea', '#4f8a4b', '<ellipse cx="200" cy="160" rx="70" ry="40" fill="#f2c14e"/><circle cx="256" cy="112" r="30" fill="#f2c14e"/><path d="M282 112l26 6-26 8z" fill="#d8782f"/><circle cx="262" cy="104" r="5" fill="#2c2c2c"/><circle cx="160" cy="206" r="14" fill="#8f6232"/><circle cx="240" cy="206" r="14" fill="#8f6232"/>'),
  [`${dir}/craft-blackware.png`]: object('#efe9e2', '#9b6e3a', '<path d="M150 80h100l10 30q10 60-20 100h-80q-30-40-20-100z" fill="#2c2a28"/><rect x="160" y="66" width="80" height="18" rx="4" fill="#3d3a37"/><ellipse cx="176" cy="130" rx="8" ry="30" fill="#fff" opacity="0.18"/>'),
  [`${dir}/heritage-indigo.png`]: object('#eef2f8', '#c9b48a', '<rect x="90" y="50" width="220" height="160" fill="#2f4f8a"/>' + [0, 1, 2].map((r) => [0, 1, 2, 3].map((c) => `<circle cx="${120 + c * 54}" cy="${80 + r * 50}" r="14" fill="none" stroke="#e6eef8" stroke-width="4"/>`).join('')).join('')),
  [`${dir}/heritage-print.png`]: object('#f8f1e4', '#5b3f2a', '<rect x="110" y="50" width="180" height="160" fill="#fbf5e6" stroke="#8f6232" stroke-width="4"/>' + [0, 1, 2, 3, 4].map((c) => `<path d="M${140 + c * 30} 70v120" stroke="#2c2c2c" stroke-width="8" stroke-dasharray="14 8"/>`).join('')),
  [`${dir}/heritage-cake.png`]: object('#f7ecdc', '#a5432f', '<ellipse cx="200" cy="150" rx="100" ry="50" fill="#d8a050"/><ellipse cx="200" cy="140" rx="90" ry="42" fill="#e6b86a"/>' + [0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${150 + i * 20}" cy="${136 + (i % 2) * 8}" r="3" fill="#3a2a1e"/>`).join('')),
  [`${dir}/goods-whitetea.png`]: object('#eef3ea', '#7c6a58', '<rect x="140" y="70" width="120" height="140" rx="10" fill="#f3f0e4"/><rect x="140" y="60" width="120" height="20" rx="6" fill="#8fbfa2"/><path d="M176 140q24-40 48 0q-24 24-48 0z" fill="#a9c98e"/>'),
}
