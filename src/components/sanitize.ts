// Server HTML is cleaned before it is shown: formatting and pictures only.
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'p', 'br', 'span', 'div', 'b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'small', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'code', 'hr',
  'table', 'thead', 'tbody', 'tr', 'th', 'td', 'img', 'a', 'section', 'article', 'figure', 'figcaption',
]
const ALLOWED_ATTR = ['style', 'class', 'src', 'alt', 'title', 'width', 'height', 'href', 'color', 'size', 'face', 'align', 'colspan', 'rowspan']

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
      if (node.tagName === 'A') {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
    })
  }
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false })
}
