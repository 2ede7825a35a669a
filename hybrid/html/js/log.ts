// The page's one logger. Tokens never reach the console: fields named token
// or chatToken are masked in every record, and the token values of the query
// are masked wherever they appear in a text (JSON dumps included).
const SECRET_FIELDS = new Set(['token', 'chatToken'])
const MASK = '***'
const secrets = new Set<string>()

/** Masks this value wherever it appears in later log lines. */
export function addSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= 4) secrets.add(value)
}

function maskText(text: string): string {
  let out = text
  for (const secret of secrets) out = out.split(secret).join(MASK)
  return out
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
