// Outside scripts of the page (IM service, its upload plugin, the map), added
// in a fixed order from the settings and awaited one after the other.
const loaded = new Map<string, Promise<void>>()

export function loadScript(url: string): Promise<void> {
  const known = loaded.get(url)
  if (known) return known
  const promise = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script')
    script.src = url
    script.async = false
    script.referrerPolicy = 'no-referrer'
    script.onload = () => resolve()
    script.onerror = () => reject(new Error(`script did not load: ${new URL(url, location.href).host}`))
    document.head.appendChild(script)
  })
  loaded.set(url, promise)
  return promise
}

/** Loads each script in turn; empty addresses are skipped. */
export async function loadScripts(urls: string[]): Promise<void> {
  for (const url of urls) if (url) await loadScript(url)
}
