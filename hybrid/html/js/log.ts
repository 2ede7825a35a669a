// The page's one logger. Tokens and phone numbers never reach the console:
// fields named token, chatToken, mineMobile or phone are masked in every
// record, the query's token and phone values wherever they appear in a text,
// and so are phone fields inside JSON texts (business cards travel as JSON
// text) and mobile numbers anywhere in a text.
const SECRET_FIELDS = new Set(['token', 'chatToken', 'mineMobile', 'phone'])
const MASK = '***'
const secrets = new Set<string>()
// "phone":"…" or "phone":138…, also escaped inside a JSON text within JSON.
const PHONE_IN_JSON = /((\\*)"(?:phone|mineMobile)\2"\s*:\s*)(?:\2"(?:(?!\2").)*\2"|-?\d+)/g
const MOBILE = /(?<!\d)(?:\+?86[- ]?)?1[3-9]\d{9}(?!\d)/g

/** Masks this value wherever it appears in later log lines. */
export function addSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= 4) secrets.add(value)
}

function maskText(text: string): string {
  let out = text
  for (const secret of secrets) out = out.split(secret).join(MASK)
  return out.replace(PHONE_IN_JSON, `$1$2"${MASK}$2"`).replace(MOBILE, MASK)
}

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value)
  if (typeof value !== 'object' || value === null) return value
  if (seen.has(value)) return '[circular]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((v) => scrub(v, seen))
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`)
  const out: Record<string, unknown> = {}
  for (const [key, v] of Object.entries(value)) out[key] = SECRET_FIELDS.has(key) ? MASK : scrub(v, seen)
  return out
}

/** One log line as text: texts as they are, everything else as JSON. */
export function logLine(parts: unknown[]): string {
  return parts
    .map((part) => {
      const clean = scrub(part, new WeakSet())
      if (typeof clean === 'string') return clean
      try {
        return JSON.stringify(clean) ?? String(clean)
      } catch {
        return String(clean)
      }
    })
    .join(' ')
}

/** JSON text of a value with its tokens masked, for dumps that are texts already. */
export function jsonDump(value: unknown): string {
  return logLine([value])
}

export const log = (...parts: unknown[]): void => console.log(logLine(parts))
export const logError = (...parts: unknown[]): void => console.error(logLine(parts))
