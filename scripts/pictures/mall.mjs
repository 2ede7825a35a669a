// Drawings of the mall: the hub's three feature tiles and the sample fruit photo.

// A rounded-square tile: a soft two-colour ground with a white line drawing.
const tile = (c1, c2, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
    <rect x="1" y="1" width="46" height="46" rx="14" fill="url(#g)"/>
    <g fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`

export const mallPictures = {
  // a village shop: an awning over a counter
  'public/static/btn_cd.png': tile('#f2c46b', '#d59e32', '<path d="M11 19h26l-3-7H14z"/><path d="M11 19q3 4 6.5 0q3 4 6.5 0q3 4 6.5 0q3 4 6.5 0"/><path d="M14 22v14h20V22"/><path d="M21 36v-7h6v7"/>'),
  // a night in the hills: a roof under the moon
  'public/static/btn_sjys.png': tile('#8fc3e8', '#4f8fc9', '<path d="M31 10a6 6 0 1 0 6 7a5 5 0 0 1-6-7z"/><path d="M9 27 20 18l11 9"/><path d="M12 25v11h16V25"/><path d="M18 36v-6h4v6"/>'),
  // a farm kitchen: a steaming bowl
  'public/static/btn_njcz.png': tile('#f59c7a', '#e1603f', '<path d="M10 25h28q-1 11-14 11t-14-11z"/><path d="M19 20q-2-3 0-6M24 20q-2-3 0-6M29 20q-2-3 0-6"/><path d="M17 39h14"/>'),
  'dev/backend/static/sample/goods-fruit.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 200 200"><rect width="200" height="200" fill="#eef3dc"/><ellipse cx="100" cy="170" rx="62" ry="9" fill="#000" opacity="0.08"/><ellipse cx="78" cy="118" rx="34" ry="40" fill="#8a6a3a"/><ellipse cx="78" cy="118" rx="24" ry="30" fill="#9bc255"/><ellipse cx="78" cy="118" rx="7" ry="10" fill="#f4f0d0"/><circle cx="132" cy="122" r="34" fill="#e8c75a"/><path d="M132 88q2-10 10-14" stroke="#6b4a2f" stroke-width="4" fill="none"/><path d="M140 80q12-6 16 4q-10 4-16-4z" fill="#5f9a62"/></svg>',
}
