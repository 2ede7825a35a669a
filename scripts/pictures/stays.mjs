// Drawings of the stays and farm restaurants: two more rooms, restaurant signs,
// and the dishes and ingredients of the sample menus.

const svg = (w, h, vw, vh, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`

/**
 * Layers go from back to front: sky, far hill, near ground, then `front`, which is inserted as raw
 * SVG markup on the 750 by 380 grid. Both land shapes close along the bottom edge, so the near one
 * hides the foot of the far one. The gradient id `s` is fixed, which works while every picture is
 * an SVG document of its own; two of them inlined in one page would share the id.
 */
const room = (sky1, sky2, hill, near, front) =>
  svg(750, 380, 750, 380, `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky1}"/><stop offset="1" stop-color="${sky2}"/></linearGradient></defs>
    <rect width="750" height="380" fill="url(#s)"/>
    <path d="M0 240 Q140 160 280 220 T560 200 T750 230 V380 H0Z" fill="${hill}"/>
    <path d="M0 300 Q180 250 360 290 T750 285 V380 H0Z" fill="${near}"/>${front}`)

// A dish: a bowl or plate seen from the side on a soft table cloth.
const bowl = (bg, food, rim = '#f7f3ea') =>
  svg(400, 400, 200, 200, `<rect width="200" height="200" fill="${bg}"/><ellipse cx="100" cy="166" rx="70" ry="10" fill="#000" opacity="0.08"/>
    <path d="M34 100h132q-6 58-66 62q-60-4-66-62z" fill="${rim}"/><path d="M40 100q60-44 120 0z" fill="${food}"/>
    <path d="M34 100h132" stroke="#d8cfbd" stroke-width="4"/>`)

/**
 * Supplies just the ground and a shadow spanning y 159 to 177, with no bowl. A body looks as if it
 * stands when its foot comes down to about that band, as the bamboo does at y 160.
 */
const produce = (bg, body) =>
  svg(400, 400, 200, 200, `<rect width="200" height="200" fill="${bg}"/><ellipse cx="100" cy="168" rx="64" ry="9" fill="#000" opacity="0.08"/>${body}`)

/**
 * The roof colour also paints the door and, at half opacity, the window, so three colours define a
 * whole sign. The wall starts at y 72, exactly where the roof ends. The flag is last because its
 * pole runs down to y 80, across the roof and onto the wall.
 */
const sign = (bg, roof, flag) =>
  svg(160, 160, 160, 160, `<rect width="160" height="160" fill="${bg}"/><path d="M16 72 80 30l64 42z" fill="${roof}"/><rect x="30" y="72" width="100" height="60" fill="#fff"/>
    <rect x="46" y="88" width="24" height="20" fill="${roof}" opacity="0.5"/><rect x="90" y="88" width="24" height="44" fill="${roof}"/>
    <path d="M128 40v40M128 42h18v14h-18" stroke="${flag}" stroke-width="3" fill="${flag}"/>`)

/**
 * samples.mjs writes its keys under this same folder, and both files use names such as dish-*. A
 * new name must be unused in both, or two drawings would claim one path.
 */
const dir = 'dev/backend/static/sample'

/**
 * The five bowls differ in ground and food colour alone and take the default `rim`. dish-rice uses
 * `produce` in spite of its name: it is an upright shape from y 40 to 164, which the side-view
 * bowl could not hold.
 */
export const stayPictures = {
  [`${dir}/stay3.png`]: room('#bfe0f2', '#eef7fb', '#86b36c', '#c9b24a', '<path d="M120 330h520M140 350h480" stroke="#a48a2c" stroke-width="6"/><rect x="300" y="214" width="150" height="80" fill="#efe6d2"/><path d="M286 216 375 168l89 48z" fill="#6b4a2e"/>'),
  [`${dir}/stay4.png`]: room('#e9d6b8', '#f7eedf', '#9a8a6a', '#7d6b4a', '<rect x="250" y="190" width="250" height="120" fill="#d9c4a0"/><path d="M236 194 375 130l139 64z" fill="#4a3a2a"/><rect x="350" y="250" width="50" height="60" fill="#6b4a2e"/><rect x="280" y="220" width="40" height="30" fill="#fff" opacity="0.7"/><rect x="430" y="220" width="40" height="30" fill="#fff" opacity="0.7"/>'),
  [`${dir}/restaurant1.png`]: sign('#fbefe0', '#b5522d', '#e4393c'),
  [`${dir}/restaurant2.png`]: sign('#e7f0df', '#4f7d45', '#d59e32'),
  [`${dir}/restaurant3.png`]: sign('#efe8f3', '#6d5a8f', '#e4393c'),
  [`${dir}/dish-chicken.png`]: bowl('#f6ead8', '#d7a04a'),
  [`${dir}/dish-fish.png`]: bowl('#f3e2d6', '#a5432f'),
  [`${dir}/dish-pork.png`]: bowl('#f5e6d8', '#8b4a2b'),
  [`${dir}/dish-greens.png`]: bowl('#e6f0df', '#4f8a4b'),
  [`${dir}/dish-soup.png`]: bowl('#efe9dc', '#e6d3a3'),
  [`${dir}/dish-rice.png`]: produce('#eef0e2', '<rect x="70" y="40" width="60" height="124" rx="10" fill="#7aa86c"/><path d="M70 70h60M70 134h60" stroke="#4f7d45" stroke-width="4"/><ellipse cx="100" cy="42" rx="30" ry="8" fill="#f4efe0"/>'),
  [`${dir}/food-bamboo.png`]: produce('#f1ead8', '<path d="M60 160 90 40l20 4-20 118zM100 160l24-112 18 6-22 108z" fill="#c9a23c"/><path d="M78 100h22M110 110h20" stroke="#8f6a2e" stroke-width="3"/>'),
  [`${dir}/food-egg.png`]: produce('#f7efe2', '<ellipse cx="76" cy="120" rx="26" ry="34" fill="#f0dcc0"/><ellipse cx="124" cy="124" rx="26" ry="34" fill="#ead0ae"/><ellipse cx="100" cy="96" rx="24" ry="31" fill="#f4e4cc"/>'),
  [`${dir}/food-mushroom.png`]: produce('#f0e7dc', '<path d="M40 104q60-76 120 0z" fill="#8b5a3c"/><rect x="86" y="102" width="28" height="58" rx="10" fill="#efe0c8"/>'),
  [`${dir}/food-bacon.png`]: produce('#f5e8dc', '<rect x="46" y="70" width="108" height="80" rx="10" fill="#a5432f"/><path d="M46 96h108M46 122h108" stroke="#f3e2d0" stroke-width="8"/><path d="M100 40v30" stroke="#8f6232" stroke-width="4"/>'),
}
