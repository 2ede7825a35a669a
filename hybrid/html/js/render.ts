// Bubbles of the message area. Every text from a message, the query or the
// history goes in as text; addresses are used only when they are web addresses.
import type { ChatHistoryItem } from './history'

export const EMOTICON_COUNT = 75
const EMOTICON_LABEL = /\[em_(\d+)\]/g

export interface RenderContext {
  mineId: string
  targetId: string
  mineHeadImg: string
  targetImg: string
  /** folder of the emoticon pictures, ending in "/" */
  emoticonFolder: string
  /** voice icons of own and peer bubbles */
  voiceIcons: { mine: string; peer: string }
  markerUrl: string
}

/** What a bubble is and what collecting it sends. */
export type BubbleKind = 'emoticon-text' | 'card' | 'text' | 'image' | 'file' | 'location' | 'voice'

export interface BusinessCard {
  img: unknown
  name: unknown
  phone: unknown
}

export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value))

/** The card in a text, or null when the text is not one. */
export function cardOf(text: string): BusinessCard | null {
  if (!text.includes('{')) return null
  try {
    const parsed: unknown = JSON.parse(text)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as BusinessCard) : null
  } catch {
    return null
  }
}

export function kindOf(item: ChatHistoryItem): BubbleKind {
  switch (item.type) {
    case 1:
      return 'image'
    case 2:
      return 'file'
    case 3:
      return 'location'
    case 4:
      return 'voice'
    default: {
      const text = asText(item.content)
      if (text.includes('[em_')) return 'emoticon-text'
      return cardOf(text) ? 'card' : 'text'
    }
  }
}

/** A text with emoticon labels: pictures for the labels, line breaks kept. */
export function replace_em(text: string, folder: string): DocumentFragment {
  const fragment = document.createDocumentFragment()
  text.split(/\r\n|\r|\n/).forEach((line, index) => {
    if (index > 0) fragment.appendChild(document.createElement('br'))
    let last = 0
    for (const match of line.matchAll(EMOTICON_LABEL)) {
      if (match.index > last) fragment.appendChild(document.createTextNode(line.slice(last, match.index)))
      const n = Number(match[1])
      if (n >= 1 && n <= EMOTICON_COUNT) {
        const img = document.createElement('img')
        img.className = 'chat__emoticon'
        img.src = `${folder}${n}.png`
        img.alt = ''
        fragment.appendChild(img)
      }
      last = match.index + match[0].length
    }
    if (last < line.length) fragment.appendChild(document.createTextNode(line.slice(last)))
  })
  return fragment
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.className = className
  if (text !== undefined) node.textContent = text
  return node
}

function picture(className: string, src: unknown): HTMLImageElement {
  const img = el('img', className)
  img.alt = ''
  if (isWebAddress(src)) img.src = src
  return img
}

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {})

/** The marker page address of a place; both coordinates encoded on their own. */
export function markerAddress(markerUrl: string, longitude: unknown, latitude: unknown): string {
  return `${markerUrl}?position=${encodeURIComponent(asText(longitude))},${encodeURIComponent(asText(latitude))}`
}

/** A link of a file or place bubble: an anchor only for a web address, else the text alone. */
function link(text: string, href: string | null): HTMLElement {
  if (href === null || !isWebAddress(href)) return el('span', 'chat__link-text', text)
  const a = el('a', 'chat__link', text)
  a.href = href
  a.target = '_blank'
  a.rel = 'noopener noreferrer'
  return a
}

/** The markup collecting a link bubble sends: one anchor with its target and shown text, escaped. */
export function linkMarkup(anchor: HTMLAnchorElement | HTMLElement): string {
  const a = document.createElement('a')
  if (anchor instanceof HTMLAnchorElement) a.setAttribute('href', anchor.getAttribute('href') ?? '')
  a.textContent = anchor.textContent ?? ''
  return a.outerHTML
}

function content(item: ChatHistoryItem, kind: BubbleKind, ctx: RenderContext, mine: boolean): HTMLElement {
  switch (kind) {
    case 'emoticon-text': {
      const box = el('div', 'chat__content chat__content--clear')
      box.appendChild(replace_em(asText(item.content), ctx.emoticonFolder))
      return box
    }
    case 'card': {
      const card = cardOf(asText(item.content))!
      const box = el('div', 'chat__card')
      const top = el('div', 'chat__card-top')
      top.appendChild(picture('chat__card-img', card.img))
      const who = el('div', 'chat__card-who')
      who.appendChild(el('div', 'chat__card-name', asText(card.name)))
      who.appendChild(el('div', 'chat__card-phone', asText(card.phone)))
      top.appendChild(who)
      box.appendChild(top)
      box.appendChild(el('div', 'chat__card-foot', '个人名片'))
      return box
    }
    case 'text':
      return el('div', 'chat__content chat__bubble', asText(item.content))
    case 'image':
      return picture('chat__content chat__picture', item.content)
    case 'file': {
      const file = record(item.content)
      const box = el('div', 'chat__content chat__bubble')
      box.appendChild(link(asText(file.name), isWebAddress(file.fileUrl) ? file.fileUrl : null))
      return box
    }
    case 'location': {
      const place = record(item.content)
      const box = el('div', 'chat__content chat__bubble')
      box.appendChild(link(asText(place.poi), markerAddress(ctx.markerUrl, place.longitude, place.latitude)))
      return box
    }
    case 'voice': {
      const box = el('div', 'chat__content chat__content--clear chat__voice')
      box.appendChild(picture('chat__voice-icon', new URL(mine ? ctx.voiceIcons.mine : ctx.voiceIcons.peer, location.href).href))
      const audio = el('audio', 'chat__audio', '当前浏览器不支持audio')
      // A long history holds many recordings: each is fetched when played, not with the page.
      audio.preload = 'none'
      if (isWebAddress(item.content)) audio.src = item.content
      box.appendChild(audio)
      return box
    }
  }
}

const COLLECTABLE: ReadonlySet<BubbleKind> = new Set(['text', 'image', 'file', 'location'])

/** One row of the message area, or null for an item of neither side. */
export function bubbleRow(item: ChatHistoryItem, ctx: RenderContext): HTMLElement | null {
  const mine = item.id === ctx.mineId
  if (!mine && item.id !== ctx.targetId) return null
  const kind = kindOf(item)
  const row = el('div', `chat__row chat__row--${mine ? 'mine' : 'peer'}`)
  row.dataset.kind = kind
  row.appendChild(picture('chat__avatar', mine ? ctx.mineHeadImg : ctx.targetImg))
  row.appendChild(content(item, kind, ctx, mine))
  if (COLLECTABLE.has(kind)) {
    const collect = el('button', 'chat__collect', '收藏')
    collect.type = 'button'
    collect.hidden = true
    row.appendChild(collect)
  }
  return row
}
