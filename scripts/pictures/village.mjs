// Drawings of the village, showcase and topic screens: their icons, the
// showcase header and samples, and the back end's further village photos.
import { house, scene, still, stream, svg } from './home.mjs'

/**
 * Grey is used for outlines, with `fill` left at none. The gold star and the red heart pass their
 * colour twice, as stroke and as fill, so one shape serves both an empty and a solid icon.
 */
const GREY = '#8a8a8a'
const GOLD = '#D59E32'
const RED = '#e4393c'

// A 24-grid line icon drawn at 48 px.
const icon = (body, color, fill = 'none') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="${fill}" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
/**
 * Closed with `z`, as the star is, so that it can be filled as well as outlined.
 */
const heart = '<path d="M12 20s-7.5-4.6-9-9.2C2 7.4 4.2 4.5 7.3 4.5c2 0 3.6 1.1 4.7 2.8 1.1-1.7 2.7-2.8 4.7-2.8 3.1 0 5.3 2.9 4.3 6.3C19.5 15.4 12 20 12 20z"/>'
const star = '<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"/>'
const bubble = '<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9.5h8M8 12.5h5"/>'
/**
 * Does not go through `icon`, whose group-wide stroke would also outline the disc. `color` applies
 * to the arrow alone; the disc is always translucent black.
 */
const back = (color) => `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="#000" opacity="0.35"/><path d="M18.5 9 11.5 16l7 7" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`

/**
 * The chimney is painted last and its foot, at y 286, overlaps the mound, so no gap shows between
 * them.
 */
const kiln = '<path d="M120 300 Q300 210 560 280 L560 300Z" fill="#8f5a3a"/><path d="M150 292q190-70 400-12" fill="none" stroke="#6b3f25" stroke-width="8"/><rect x="520" y="236" width="26" height="50" fill="#6b3f25"/>'
/**
 * Eight stems stand 90 apart from x 40 to 670, and the remainders vary their height, joint and
 * leaf. For i = 4 the stem is at x 400 with its top at y 90, the joint at y 150 and the leaf
 * starting at y 150. The joint is a zero-length line (`h0`) that shows as a dot thanks to its
 * round cap; with the default cap nothing would be drawn.
 */
const bamboo = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M${40 + i * 90} 380V${60 + (i % 3) * 30}" stroke="#4f8a4b" stroke-width="14"/><path d="M${40 + i * 90} ${150 + (i % 2) * 40}h0" stroke="#2f5e2c" stroke-width="16" stroke-linecap="round"/><path d="M${40 + i * 90} ${120 + (i % 3) * 30}q40-30 70-10" fill="none" stroke="#6ea862" stroke-width="8"/>`).join('')
/**
 * Every trunk starts 30 below the blossom's centre, inside its radius of 38, so the two always
 * join. Pairs are painted in list order, so where neighbours overlap the later tree is in front.
 */
const peach = [[120, 220], [210, 250], [470, 230], [560, 260], [640, 220], [330, 270]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="38" fill="#f4a3b8" opacity="0.9"/><path d="M${x} ${y + 30}v40" stroke="#7a4e2d" stroke-width="8"/>`).join('')

/**
 * Joined pieces are painted left to right, so in village-peach the house covers the trees and the
 * stream comes over both. In photo1 and photo3 a translated group moves the origin to the motif's
 * middle, which is why shapes there carry no centre and use negative coordinates. The group's red
 * fill in photo1 reaches the circle, while the star overrides it with the ground colour and looks
 * cut out.
 */
export const villagePictures = {
  'public/static/icon_wgz.png': icon(star, GREY),
  'public/static/icon_pf.png': icon(star, GOLD, GOLD),
  'public/static/icon_wz.png': icon(heart, GREY),
  'public/static/icon_gz.png': icon(heart, RED, RED),
  'public/static/icon_pl.png': icon(bubble, GREY),
  'public/static/icon_dz.png': icon('<path d="M7 10v10H4V10z"/><path d="M7 10l4-6c1.5 0 2.5 1 2 3l-.7 3H19a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 17.8 20H7"/>', GREY),
  'public/static/icon_fh.png': back('#fff'),
  'public/static/icon_back.png': icon('<path d="M15 5 8 12l7 7"/>', '#333'),
  'public/static/icon_ss.png': icon('<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>', GREY),
  'public/static/icon_tjtp.png': svg(200, 200, 100, 100, '<rect x="2" y="2" width="96" height="96" rx="8" fill="#f6f6f6" stroke="#d6d6d6" stroke-width="2" stroke-dasharray="6 5"/><path d="M50 32v36M32 50h36" stroke="#bdbdbd" stroke-width="5" stroke-linecap="round"/>'),
  'public/static/homePage/homePageC/img_bg1.png': scene(750, 380, { sky1: '#e9b45c', sky2: '#f6dfae', far: '#c99a5b', near: '#9b6e3a' }, house(250, 230) + house(400, 244, 0.8)),
  'public/static/homePage/homePageC/poster.png': scene(750, 420, { sky1: '#34305a', sky2: '#8a5a7a', sun: '#fbe7a1', far: '#4b4170', near: '#2f2a4a' }, house(310, 236)),
  'public/static/homePage/homePageC/avatar.png': svg(160, 160, 160, 160, '<rect width="160" height="160" fill="#f3e3c3"/><circle cx="80" cy="62" r="30" fill="#c98f2c"/><path d="M24 150c4-34 28-50 56-50s52 16 56 50" fill="#c98f2c"/>'),
  'public/static/homePage/homePageC/photo1.png': still('#fbf1e6', '#8f6232', '<g transform="translate(200 130)" fill="#d8432f"><circle r="70"/><path d="M0-50 10-16 44-16 16 4 26 38 0 18-26 38-16 4-44-16-10-16z" fill="#fbf1e6"/></g>'),
  'public/static/homePage/homePageC/photo2.png': still('#e9efe9', '#7c6a58', '<path d="M200 50c-16 0-18 14-14 26-36 20-50 62-40 98 8 24 28 36 54 36s46-12 54-36c10-36-4-78-40-98 4-12 2-26-14-26z" fill="#8fbfa2"/>'),
  'public/static/homePage/homePageC/photo3.png': still('#f5e6d3', '#b53a2a', '<g transform="translate(200 140)"><ellipse rx="60" ry="70" fill="#d8432f"/><rect x="-24" y="-84" width="48" height="14" fill="#d59e32"/><rect x="-24" y="70" width="48" height="14" fill="#d59e32"/></g>'),
  'dev/backend/static/sample/village-bamboo.png': scene(400, 300, { sky1: '#cfe6c9', sky2: '#f1f8ee', far: '#8fc27a', near: '#5f9a52' }, bamboo),
  'dev/backend/static/sample/village-kiln.png': scene(400, 300, { sky1: '#f4d4a8', sky2: '#fbeedb', far: '#b8a07a', near: '#8f7a56' }, kiln + house(180, 230, 0.7)),
  'dev/backend/static/sample/village-peach.png': scene(400, 300, { sky1: '#f7d9e3', sky2: '#fdf2f5', far: '#a9c98e', near: '#7fae67' }, peach + house(380, 250, 0.6) + stream),
}
