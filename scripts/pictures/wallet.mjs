// Drawings of the wallet and the settle-in screens: the balance card's
// background and the picture under the review notice.

const svg = (w, h, vw, vh, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`

// A warm card with soft rings and a coin, for the balance.
const balanceBg = svg(702, 300, 702, 300, `<defs>
    <linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e9b45c"/><stop offset="1" stop-color="#c98f2c"/></linearGradient>
  </defs>
  <rect width="702" height="300" rx="24" fill="url(#b)"/>
  <circle cx="610" cy="40" r="130" fill="#fff" opacity="0.08"/>
  <circle cx="660" cy="250" r="90" fill="#fff" opacity="0.07"/>
  <circle cx="40" cy="300" r="110" fill="#fff" opacity="0.05"/>
  <g transform="translate(560 150)" opacity="0.35">
    <circle r="52" fill="none" stroke="#fff" stroke-width="8"/>
    <path d="M-18 -24 0 -2 18 -24M0 -2V30M-20 4H20M-20 18H20" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`)

// A clipboard with a clock: the information waits for review.
const examine = svg(400, 320, 200, 160, `
  <ellipse cx="100" cy="146" rx="70" ry="8" fill="#000" opacity="0.06"/>
  <rect x="52" y="22" width="84" height="114" rx="8" fill="#fdf3e1" stroke="#d59e32" stroke-width="4"/>
  <rect x="76" y="14" width="36" height="16" rx="5" fill="#d59e32"/>
  <path d="M68 56h52M68 72h52M68 88h30" stroke="#e2b458" stroke-width="5" stroke-linecap="round"/>
  <circle cx="134" cy="110" r="26" fill="#fff" stroke="#d59e32" stroke-width="4"/>
  <path d="M134 96v15l10 7" stroke="#d59e32" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)

export const walletPictures = {
  'public/static/mine/balance_bg.png': balanceBg,
  'public/static/mine/examine.png': examine,
}
