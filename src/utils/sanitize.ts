// Server HTML is cleaned before it is shown: formatting and pictures only.
// Nothing in it may lay itself over the app: no positioning styles, no app
// class names (some of them are fixed overlays), no outside backgrounds.
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'p', 'br', 'span', 'div', 'b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'small', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'code', 'hr',
  'table', 'thead', 'tbody', 'tr', 'th', 'td', 'img', 'a', 'section', 'article', 'figure', 'figcaption',
]
const ALLOWED_ATTR = ['style', 'src', 'alt', 'title', 'width', 'height', 'href', 'color', 'size', 'face', 'align', 'colspan', 'rowspan']

const SIDES = ['', '-top', '-right', '-bottom', '-left']
/** Style properties that only colour, size and space text. */
const TEXT_STYLES = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'text-align', 'line-height',
  'letter-spacing', 'text-decoration', ...SIDES.map((side) => `margin${side}`), ...SIDES.map((side) => `padding${side}`),
])
/** Pictures may also be sized; the rich-text stylesheet keeps them within the screen. */
const PICTURE_STYLES = new Set([...TEXT_STYLES, 'width', 'max-width'])

// Plain words, numbers, units, colours and the colour functions; nothing that
// fetches (url, image-set), escapes, computes from elsewhere or runs.
const SAFE_VALUE = /^[\w\s#%.,()-]*$/
const FUNCTION_CALL = /([a-z-]+)\s*\(/gi
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla'])
// A negative length would pull the text over what stands around it.
const NEGATIVE = /(^|[\s(,])-/

function safeValue(value: string): boolean {
  if (value === '' || !SAFE_VALUE.test(value) || NEGATIVE.test(value)) return false
  for (const [, name] of value.matchAll(FUNCTION_CALL)) if (!COLOUR_FUNCTIONS.has(name.toLowerCase())) return false
  return true
}

/** The declarations of a style attribute that are on the allow-list, in their order. */
export function cleanStyle(style: string, tagName: string): string {
  const allowed = tagName.toLowerCase() === 'img' ? PICTURE_STYLES : TEXT_STYLES
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (allowed.has(name) && safeValue(value)) kept.push(`${name}:${value}`)
  }
  return kept.join(';')
}

let hooked = false

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  if (!hooked) {
    hooked = true
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      for (const attr of ['href', 'src']) {
        const value = node.getAttribute(attr)
        if (value !== null && !/^https?:\/\//i.test(value.trim())) node.removeAttribute(attr)
      }
      const style = node.getAttribute('style')
      if (style !== null) {
        const clean = cleanStyle(style, node.tagName)
        if (clean === '') node.removeAttribute('style')
        else node.setAttribute('style', clean)
      }
      if (node.tagName === 'A') {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
    })
  }
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false })
}
