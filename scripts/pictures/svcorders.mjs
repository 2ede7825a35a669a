// Drawings of the order sample screens: a shop sign, a goods photo, a sight,
// a sample voucher code and the refund-submitted picture.

const svg = (w, h, vw, vh, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`

// A voucher-like pattern: the three corner marks of a QR code and a fixed
// scatter of modules, so that the sample never reads as a real code.
function sampleCode() {
  // Modules per side. The 29-unit view box below is this plus a margin of 2 on both sides, so the
  // two must change together.
  const n = 25
  // A constant start makes the scatter identical on every run.
  let seed = 7
  // Advances `seed` and scales it to at least 0 and below 1. The first call turns 7 into
  // 1282168116, about 0.597, which is not under 0.45, so the first free cell stays white.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648
  // Dark 7, white 5 and dark 3 squares are stacked in that order; each covers the middle of the
  // one before.
  const corner = (x, y) => `<rect x="${x}" y="${y}" width="7" height="7" fill="#222"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3" fill="#222"/>`
  // Reserves 8 cells, the 7 of a mark plus one blank: on the right x 17 to 24, with the mark
  // starting at 18.
  const inCorner = (x, y) => (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9)
  let cells = ''
  // `next()` is not called for corner cells, so changing `inCorner` shifts the whole scatter after
  // it.
  for (let y = 0; y < n; y++) for (let x = 0; x < n; x++) if (!inCorner(x, y) && next() < 0.45) cells += `<rect x="${x}" y="${y}" width="1" height="1" fill="#222"/>`
  return svg(232, 232, 29, 29, `<rect width="29" height="29" fill="#fff"/><g transform="translate(2 2)">${cells}${corner(0, 0)}${corner(n - 7, 0)}${corner(0, n - 7)}</g>`)
}

/**
 * `sampleCode()` runs once, while the module loads.
 */
export const orderSamplePictures = {
  'public/static/mine/sample-shop.png': svg(96, 96, 48, 48, '<rect width="48" height="48" rx="24" fill="#fdf3e1"/><path d="M10 22 24 12l14 10z" fill="#d59e32"/><rect x="14" y="22" width="20" height="14" fill="#fff" stroke="#d59e32" stroke-width="1.5"/><rect x="21" y="27" width="6" height="9" fill="#d59e32"/>'),
  'public/static/mine/sample-goods.png': svg(240, 240, 120, 120, '<rect width="120" height="120" fill="#e4efdc"/><ellipse cx="60" cy="102" rx="36" ry="5" fill="#000" opacity="0.08"/><rect x="38" y="30" width="44" height="70" rx="6" fill="#4f8a4b"/><rect x="38" y="24" width="44" height="10" rx="3" fill="#2f5e2c"/><circle cx="60" cy="64" r="12" fill="#f3ead2"/><path d="M55 65q5-10 10 0q-5 6-10 0z" fill="#4f8a4b"/>'),
  'public/static/mine/sample-sight.png': svg(240, 240, 120, 120, '<rect width="120" height="120" fill="#cfe3f2"/><circle cx="92" cy="26" r="10" fill="#fff5d6"/><path d="M0 78 Q24 50 48 68 T96 60 T120 66 V120 H0Z" fill="#7aa86c"/><path d="M0 96 Q34 80 66 92 T120 90 V120 H0Z" fill="#4f7d45"/><path d="M44 70 60 56l16 14z" fill="#7a4e2d"/><rect x="48" y="70" width="24" height="16" fill="#c79a63"/>'),
  'public/static/mine/sample-code.png': sampleCode(),
  'public/static/mine/refund-over.png': svg(240, 240, 120, 120, '<circle cx="60" cy="60" r="52" fill="#fdf3e1"/><rect x="36" y="28" width="48" height="60" rx="5" fill="#fff" stroke="#d59e32" stroke-width="3"/><path d="M46 44h28M46 54h28M46 64h16" stroke="#e2b458" stroke-width="3" stroke-linecap="round"/><circle cx="80" cy="80" r="15" fill="#d59e32"/><path d="M73 80l5 5 9-10" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
}
