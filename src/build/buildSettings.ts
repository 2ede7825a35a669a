// What a build takes from its settings (the environment and .env files alike):
// a release build must reach a real back end over https, and the built page
// carries a content security policy naming only the configured hosts.
import type { Plugin } from 'vite'
import { readSettings, type Settings, type SettingsEnv } from '../settings.ts'
import { settingErrors } from '../settingShapes.ts'

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** Throws unless the base URL is https or names a loopback host (the local back end). */
export function checkBaseUrl(value: unknown): void {
  if (typeof value !== 'string' || value.trim() === '') return
  const url = new URL(value.trim())
  if (url.protocol !== 'https:' && !LOOPBACK.has(url.hostname)) throw new Error(`VITE_BASE_URL must be https for a real back end: ${value}`)
}

function originOf(name: keyof Settings, value: string): string {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`the setting ${name} is not an address: ${value}`)
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`the setting ${name} must be an http(s) address: ${value}`)
  return url.origin
}

const origins = (settings: Settings, names: ReadonlyArray<keyof Settings>) =>
  [...new Set(names.map((name) => originOf(name, settings[name])))].join(' ')

/** The policy of the built app: its own scripts only, and connections and frames to the configured hosts only. */
export function contentSecurityPolicy(settings: Settings): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Vant and the components set inline style attributes.
    "style-src 'self' 'unsafe-inline'",
    // Server pictures come from any web host; chosen pictures are shown from blob: before they upload.
    'img-src http: https: data: blob:',
    'media-src http: https: blob:',
    "font-src 'self' data:",
    `connect-src 'self' ${origins(settings, ['baseUrl', 'geocoderUrl', 'storageHost', 'chatHost'])}`,
    `frame-src ${origins(settings, ['chatHost', 'widgetHost'])}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ')
}

// A font's fallback copy on an outside host (the icon font also ships inline).
const OUTSIDE_FONT_FALLBACK = /,\s*url\((?:https?:)?\/\/[^)]*\)\s*format\((["'])woff\1\)/g

/** A stylesheet's fonts without their fallbacks on outside hosts: the app loads nothing from hosts it does not name. */
export function withoutOutsideFonts(css: string): string {
  return css.replace(/@font-face\s*{[^}]*}/g, (rule) => rule.replace(OUTSIDE_FONT_FALLBACK, ''))
}

/** The settings' checks and policy as build steps; the dev server keeps no policy (its live reload runs inline). */
export function buildSettings(): Plugin {
  let env: SettingsEnv = {}
  return {
    name: 'kestova-build-settings',
    configResolved(config) {
      env = config.env
      checkBaseUrl(env.VITE_BASE_URL)
      const bad = settingErrors(env)
      if (bad.length) throw new Error(`settings with the wrong shape:\n${bad.join('\n')}`)
    },
    transform(code, id) {
      if (!/\.css($|\?)/.test(id) || !code.includes('@font-face')) return null
      const clean = withoutOutsideFonts(code)
      return clean === code ? null : { code: clean, map: null }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // A page with a policy of its own (the packaged chat page) keeps it.
        if (ctx.server || /http-equiv="Content-Security-Policy"/i.test(html)) return html
        // Right after the charset, before any script or style it governs.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(readSettings(env))}" />`
        const charset = /<meta charset="[^"]*"\s*\/?>/i
        return charset.test(html) ? html.replace(charset, (tag) => `${tag}\n    ${meta}`) : html.replace(/<head>/i, `<head>\n    ${meta}`)
      },
    },
  }
}
