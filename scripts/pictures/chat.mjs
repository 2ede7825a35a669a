// Drawings of the packaged chat page: its 75 emoticons (arclist/1..75), the
// talk, stop and emoticon controls, the two voice icons and the six entries
// of the attachment panel.
const DIR = 'public/hybrid/html/htmls'

/**
 * Builds the picture from the number alone, so a given n yields the same face on every run, and
 * changing the length or order of a list below changes faces that are already in use. Take n = 12:
 * hue index 2 (15), eyes index 2 (slanted strokes), mouth index 2 (open oval), and a blush because
 * 12 divides by 3.
 */
const face = (n) => {
  // Each face differs by its colour, eyes and mouth, so that all 75 can be told apart.
  const hues = [45, 30, 15, 0, 340, 200, 120, 270, 180, 60]
  const hue = hues[n % hues.length]
  const eyeKinds = [
    '<circle cx="17" cy="20" r="2.6" fill="#3b2a1a"/><circle cx="31" cy="20" r="2.6" fill="#3b2a1a"/>',
    '<path d="M13 21q4-4 8 0M27 21q4-4 8 0" stroke="#3b2a1a" stroke-width="2.2" fill="none" stroke-linecap="round"/>',
    '<path d="M13 18l7 3M35 18l-7 3" stroke="#3b2a1a" stroke-width="2.2" stroke-linecap="round"/>',
    '<path d="M14 20h6M28 20h6" stroke="#3b2a1a" stroke-width="2.4" stroke-linecap="round"/>',
    '<circle cx="17" cy="20" r="4" fill="#fff" stroke="#3b2a1a" stroke-width="1.4"/><circle cx="31" cy="20" r="4" fill="#fff" stroke="#3b2a1a" stroke-width="1.4"/><circle cx="17" cy="21" r="1.8" fill="#3b2a1a"/><circle cx="31" cy="21" r="1.8" fill="#3b2a1a"/>',
  ]
  const mouths = [
    '<path d="M15 30q9 9 18 0" stroke="#3b2a1a" stroke-width="2.4" fill="none" stroke-linecap="round"/>',
    '<path d="M16 33q8-6 16 0" stroke="#3b2a1a" stroke-width="2.4" fill="none" stroke-linecap="round"/>',
    '<ellipse cx="24" cy="32" rx="4" ry="5" fill="#7a2e1e"/>',
    '<path d="M17 32h14" stroke="#3b2a1a" stroke-width="2.4" stroke-linecap="round"/>',
    '<path d="M15 29q9 12 18 0z" fill="#7a2e1e"/>',
  ]
  // The eyes change once every five numbers and the mouth at every number, so 5 to 9 share one
  // pair of eyes and run through all five mouths.
  const eyes = eyeKinds[Math.floor(n / 5) % eyeKinds.length]
  const mouth = mouths[n % mouths.length]
  const blush = n % 3 === 0 ? '<circle cx="12" cy="28" r="3" fill="#ff8a8a" opacity="0.5"/><circle cx="36" cy="28" r="3" fill="#ff8a8a" opacity="0.5"/>' : ''
  // The same hue is used twice, lighter for the disc and darker for its rim. Blush, eyes and mouth
  // follow the disc because later shapes paint over earlier ones.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="21" fill="hsl(${hue} 85% 62%)" stroke="hsl(${hue} 60% 42%)" stroke-width="2"/>${blush}${eyes}${mouth}</svg>`
}

/**
 * The group gives its shapes a white outline and no fill; a shape that should be solid sets its
 * own fill, as the stop square does.
 */
const round = (bg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="${bg}"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
const line = (color, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70" viewBox="0 0 48 48"><g fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
const tile = (bg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 48 48"><rect x="2" y="2" width="44" height="44" rx="10" fill="${bg}"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`

const mic = '<rect x="19" y="10" width="10" height="18" rx="5"/><path d="M14 24a10 10 0 0 0 20 0M24 34v5"/>'
/**
 * The flip maps x to 48 - x, so the dot moves from 14 to 34 and the waves open to the left. The
 * dot is filled with currentColor, so the caller has to set a color on an enclosing element, or it
 * comes out black.
 */
const waves = (flip) => `<g transform="${flip ? 'translate(48 0) scale(-1 1)' : ''}"><circle cx="14" cy="24" r="2.5" fill="currentColor" stroke="none"/><path d="M20 17a10 10 0 0 1 0 14M26 12a17 17 0 0 1 0 24"/></g>`

/**
 * The index starts at 0 and the files at 1, hence i + 1 in both places. The two voice icons get
 * the color their dot needs by a text replacement that has to match the opening of line()'s group
 * letter for letter; if that markup changes, replace finds nothing and leaves the dot black
 * without an error.
 */
export const chatPictures = {
  ...Object.fromEntries(Array.from({ length: 75 }, (_, i) => [`${DIR}/arclist/${i + 1}.png`, face(i + 1)])),
  [`${DIR}/img/talk.png`]: round('#0080fe', mic),
  [`${DIR}/img/stop.png`]: round('#e5483f', '<rect x="17" y="17" width="14" height="14" rx="2" fill="#fff"/>'),
  [`${DIR}/img/emotion.png`]: line('#666', '<circle cx="24" cy="24" r="18"/><path d="M16 28q8 8 16 0"/><path d="M18 19v1M30 19v1"/>'),
  [`${DIR}/img/voice-mine.png`]: line('#0080fe', waves(true)).replace('<g fill="none" stroke="#0080fe"', '<g fill="none" stroke="#0080fe" color="#0080fe"'),
  [`${DIR}/img/voice-peer.png`]: line('#555', waves(false)).replace('<g fill="none" stroke="#555"', '<g fill="none" stroke="#555" color="#555"'),
  [`${DIR}/img/photo.png`]: tile('#f0a23b', '<rect x="11" y="14" width="26" height="20" rx="3"/><circle cx="19" cy="21" r="2.5"/><path d="M13 32l8-7 6 5 4-3 6 5"/>'),
  [`${DIR}/img/camera.png`]: tile('#4f8ee8', '<path d="M12 18h6l2-4h8l2 4h6v16H12z"/><circle cx="24" cy="25" r="5"/>'),
  [`${DIR}/img/file.png`]: tile('#5fb36b', '<path d="M16 11h11l6 6v20H16z"/><path d="M27 11v6h6M20 24h9M20 29h9"/>'),
  [`${DIR}/img/location.png`]: tile('#e5675b', '<path d="M24 37s-9-9-9-16a9 9 0 0 1 18 0c0 7-9 16-9 16z"/><circle cx="24" cy="21" r="3"/>'),
  [`${DIR}/img/collect.png`]: tile('#d59e32', '<path d="M24 12l3.6 7.4 8.1 1.2-5.9 5.7 1.4 8.1L24 30.6l-7.2 3.8 1.4-8.1-5.9-5.7 8.1-1.2z"/>'),
  [`${DIR}/img/card.png`]: tile('#8a6fd6', '<rect x="11" y="15" width="26" height="18" rx="3"/><circle cx="19" cy="23" r="3"/><path d="M15 30q4-4 8 0M27 21h6M27 26h5"/>'),
}
