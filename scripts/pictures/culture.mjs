// Drawings of the culture community: the person profile's backdrop and the
// application's add-photo box.

// Ink-wash hills at dusk behind a profile's name and picture.
const backdrop = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="440" viewBox="0 0 750 440">
  <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b97d24"/><stop offset="1" stop-color="#e6b864"/></linearGradient></defs>
  <rect width="750" height="440" fill="url(#s)"/>
  <circle cx="600" cy="110" r="52" fill="#fbe7b8" opacity="0.55"/>
  <path d="M0 250 Q90 170 200 220 T420 190 T620 215 T750 200 V440 H0Z" fill="#a46c1f" opacity="0.55"/>
  <path d="M0 320 Q150 250 320 300 T620 280 T750 300 V440 H0Z" fill="#8a5a18" opacity="0.6"/>
  <path d="M0 380 Q200 340 400 370 T750 360 V440 H0Z" fill="#6e4712" opacity="0.7"/>
  <g fill="none" stroke="#fff3d6" stroke-width="2" opacity="0.5"><path d="M80 120q14-8 28 0"/><path d="M118 100q10-6 20 0"/></g>
</svg>`

// A dashed square with a plus and a camera, the empty photo of a form.
const addPhoto = `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 96 96">
  <rect x="1.5" y="1.5" width="93" height="93" rx="6" fill="#fafafa" stroke="#cfcfcf" stroke-width="1.5" stroke-dasharray="5 4"/>
  <g fill="none" stroke="#b5b5b5" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M30 40h8l4-6h12l4 6h8v24H30z"/><circle cx="48" cy="52" r="7"/>
  </g>
  <text x="48" y="82" font-size="10" text-anchor="middle" fill="#aaaaaa" font-family="sans-serif">添加照片</text>
</svg>`

export const culturePictures = {
  'public/static/culture/profile_bg.png': backdrop,
  'public/static/culture/apply_add.png': addPhoto,
}
