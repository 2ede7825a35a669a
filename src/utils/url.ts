// Server-given addresses are opened, downloaded or embedded only when they are web addresses.

export function isWebUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false
  try {
    const url = new URL(value.trim())
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** A picture source: a web address, or an inline picture (data:image/...). */
export function isPictureSource(value: unknown): value is string {
  return isWebUrl(value) || (typeof value === 'string' && /^data:image\/(png|jpe?g|gif|webp);base64,/i.test(value))
}

/** The address when it is a web address; otherwise logs and gives null. */
export function webUrlOrNull(value: unknown, what = 'address'): string | null {
  if (isWebUrl(value)) return value.trim()
  if (value !== undefined && value !== null && value !== '') console.warn(`[url] ignored a ${what} that is not http(s)`)
  return null
}
