// A start paints its first screen from markup in the page itself (written in at build time), before
// the app's code has arrived. The page's policy runs no inline script, so a small script of its own
// (built from this module) chooses which of the two screens shows, by the stored state the gate
// reads; once the app's own screen is up it takes the place of the painted one, box for box.
import { KEY, getStorageSync, hasStoredToken } from '@/platform/storage'

export type FirstScreen = 'login' | 'home'

/** The screen a start opens, or null when a reload reopens a screen of its own (the start picture shows then). */
export function paintedScreen(hash: string): FirstScreen | null {
  if (hash.replace(/^#\/?/, '') !== '') return null
  return hasStoredToken() ? 'home' : 'login'
}

/** Shows the chosen screen's markup as its screen will first draw it; anything unreadable leaves the start picture. */
export function paintFirstScreen(doc: Document = document): void {
  try {
    const screen = paintedScreen(location.hash)
    if (!screen) return
    if (screen === 'login' && getStorageSync(KEY.xieyi) === true) doc.documentElement.dataset.firstAgreed = ''
    if (screen === 'home') {
      const city = getStorageSync(KEY.city)
      const name = doc.querySelector('#kv-first .home-bar__city-name')
      if (name && typeof city === 'string' && city !== '') name.textContent = city
    }
    doc.documentElement.dataset.first = screen
  } catch {
    // the start picture stays until the app's screen is up
  }
}

/** The app's first screen is in the document: the painted one, its styles and the start picture go in the same frame. */
export function takeOverFirstPaint(doc: Document = document): void {
  doc.getElementById('kv-first')?.remove()
  doc.getElementById('kv-first-style')?.remove()
  delete doc.documentElement.dataset.first
  delete doc.documentElement.dataset.firstAgreed
  doc.getElementById('splash')?.remove()
}

/**
 * Asks for the app's code once the painted screen is on screen: fetched together with the page, it
 * would hold the first frame back while it arrives and runs. The page names the entry and the
 * modules it starts with on this script (`data-app`, `data-preload`).
 */
export function startAppAfterFirstFrame(script: Element | null, doc: Document = document): void {
  if (!(script instanceof HTMLScriptElement) || !script.dataset.app) return
  const { app, preload = '' } = script.dataset
  const start = () => {
    for (const href of preload.split(' ').filter(Boolean)) {
      const link = doc.createElement('link')
      link.rel = 'modulepreload'
      link.crossOrigin = ''
      link.href = href
      doc.head.append(link)
    }
    const main = doc.createElement('script')
    main.type = 'module'
    main.crossOrigin = ''
    main.src = app
    doc.head.append(main)
  }
  // A page opened in the background draws no frame until it is shown: it starts at once.
  if (doc.visibilityState === 'hidden') start()
  else requestAnimationFrame(() => setTimeout(start, 0))
}
