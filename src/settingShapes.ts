// The shape each build setting must have. Checked when the app and the chat
// page are built (vite.config.ts), so a mistyped host or key fails the build
// instead of failing quietly on a phone.

/** A setting's value without trailing slashes, or the fallback when unset. */
export function pickSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback
}

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]']

function origin(value: string, schemes: string[], secure?: string): string | null {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return 'is not an address'
  }
  if (!schemes.includes(url.protocol)) return `must use ${schemes.join(' or ')}`
  if (secure && url.protocol !== secure && !LOOPBACK.includes(url.hostname)) return `must use ${secure} for a host other than loopback`
  if (url.search || url.hash) return 'must carry no query'
  return null
}

const host = (secure?: string) => (v: string) => origin(v, ['http:', 'https:'], secure)
const socket = (v: string) => origin(v, ['ws:', 'wss:'], 'wss:')
const pattern = (re: RegExp, what: string) => (v: string) => (re.test(v) ? null : `must be ${what}`)
const optionalHost = (v: string) => (v === '' ? null : origin(v, ['https:', 'http:'], 'https:'))
const hostList = (v: string) => v.split(/\s+/).filter(Boolean).map((h) => origin(h, ['https:', 'wss:', 'http:', 'ws:'])).find((e) => e !== null) ?? null

/** Each VITE_* setting with the check its value must pass (empty means "use the sample default"). */
export const settingShapes: Record<string, (value: string) => string | null> = {
  VITE_CHAT_HOST: host(),
  VITE_WIDGET_HOST: host('https:'),
  VITE_WIDGET_EID: pattern(/^[A-Za-z0-9_-]{1,64}$/, 'letters, digits, "-" or "_"'),
  VITE_IM_APP_KEY: pattern(/^[a-z0-9]{13}$/, '13 lowercase letters or digits'),
  VITE_MAP_KEY: pattern(/^[0-9a-f]{32}$/, '32 hexadecimal digits'),
  VITE_CHAT_SERVER_HOST: host('https:'),
  VITE_IM_RELAY_URL: socket,
  VITE_IM_SDK_URL: optionalHost,
  VITE_IM_UPLOAD_PLUGIN_URL: optionalHost,
  VITE_IM_PROBE_URL: optionalHost,
  VITE_IM_SERVICE_HOSTS: hostList,
  VITE_MAP_SCRIPT_URL: optionalHost,
  VITE_MAP_MARKER_URL: host('https:'),
  VITE_UPLOAD_URL: host('https:'),
  VITE_APP_ORIGIN: host(),
}

/** Every setting in `env` that is set but has the wrong shape, as "NAME: reason". */
export function settingErrors(env: Record<string, string | boolean | undefined>): string[] {
  return Object.entries(settingShapes).flatMap(([name, check]) => {
    const raw = env[name]
    const value = typeof raw === 'string' ? raw.trim() : ''
    if (!value) return []
    const error = check(value)
    return error ? [`${name} ${error}: ${value}`] : []
  })
}
