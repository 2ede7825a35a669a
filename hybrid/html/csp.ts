// The chat page's own Content-Security-Policy, built from the settings:
// scripts from the page's origin and the configured service hosts, connections
// only to the relay and the service hosts.
import type { Plugin } from 'vite'
import { pickSetting } from '../../src/settingShapes.ts'

const originOf = (value: string): string[] => {
  if (!value) return []
  try {
    return [new URL(value).origin]
  } catch {
    return []
  }
}

export function chatPagePolicy(env: Record<string, string | boolean | undefined>): string {
  const get = (name: string, fallback = '') => pickSetting(env[name], fallback)
  const scriptHosts = [get('VITE_IM_SDK_URL'), get('VITE_IM_UPLOAD_PLUGIN_URL'), get('VITE_MAP_SCRIPT_URL')].flatMap(originOf)
  // The relay's scheme, host and port (ws or wss).
  const relay = get('VITE_IM_RELAY_URL', 'ws://127.0.0.1:8099/im').replace(/^(wss?:\/\/[^/?#]+).*$/, '$1')
  const connectHosts = [
    relay,
    ...originOf(get('VITE_CHAT_SERVER_HOST', 'http://127.0.0.1:8099')),
    ...originOf(get('VITE_UPLOAD_URL', 'http://127.0.0.1:8099/im-upload')),
    ...originOf(get('VITE_IM_PROBE_URL')),
    ...scriptHosts,
    ...get('VITE_IM_SERVICE_HOSTS').split(/\s+/).filter(Boolean),
  ]
  const unique = (list: string[]) => [...new Set(list)].join(' ')
  return [
    "default-src 'self'",
    `script-src 'self' ${unique(scriptHosts)}`.trim(),
    `connect-src ${unique(connectHosts)}`,
    "img-src 'self' http: https: data: blob:",
    'media-src http: https: blob:',
    "style-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')
}

/** Puts the policy into the chat page's head at build (the dev server, like the app's, keeps none). */
export function chatPageCsp(): Plugin {
  let env: Record<string, string | boolean | undefined> = {}
  return {
    name: 'kestova-chat-page-csp',
    configResolved(config) {
      env = config.env
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (ctx.server || !ctx.filename.replace(/\\/g, '/').endsWith('hybrid/html/htmls/chatRoom.html')) return html
        return html.replace(/<meta charset="UTF-8" \/>/, (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${chatPagePolicy(env)}" />`)
      },
    },
  }
}
