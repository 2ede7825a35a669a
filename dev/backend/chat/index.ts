// The chat stand-ins the back end serves beside the app's operations: the
// chat host's page, the customer-service widget, the chat page's own server,
// the IM file storage and (attached to the HTTP server) the IM relay.
import { readFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Db } from '../db'
import type { ExtraRoute } from '../util'
import { chatServerRoutes } from './chatServer'
import { issueShopTokens } from './identity'
import { serveStored, uploadRoutes } from './upload'
import type { Relay } from './relay'

export { attachRelay } from './relay'

const PAGES = join(dirname(fileURLToPath(import.meta.url)), 'pages')
// The chat host's stand-in takes the app's colours from the app's own tokens.
const APP_STYLES = join(dirname(fileURLToPath(import.meta.url)), '../../../src/styles')
const TYPES: Record<string, string> = { html: 'text/html; charset=utf-8', js: 'text/javascript; charset=utf-8', css: 'text/css; charset=utf-8' }

function page(file: string, connect: boolean, dir = PAGES): ExtraRoute {
  return async (ctx) => {
    // Any port of the serving host counts as its own: behind a test's port
    // mapping the page's address and this server's port differ.
    const host = (ctx.req.headers.host ?? '127.0.0.1').replace(/:\d+$/, '')
    const own = `'self' http://${host}:*`
    const socket = connect ? ` connect-src ${own} ws://${host}:*;` : ''
    ctx.res.setHeader('content-security-policy', `default-src ${own}; img-src 'self' http: https: data:;${socket} frame-ancestors *`)
    ctx.res.setHeader('referrer-policy', 'no-referrer')
    ctx.send(ctx.res, 200, await readFile(join(dir, file)), TYPES[file.split('.').pop()!])
  }
}

const exact: Record<string, ExtraRoute> = {
  'GET /dv-rongyun/chat.html': page('chat.html', true),
  'GET /dv-rongyun/chat.js': page('chat.js', true),
  'GET /dv-rongyun/chat.css': page('chat.css', true),
  'GET /dv-rongyun/bubbles.js': page('bubbles.js', true),
  'GET /dv-rongyun/tokens.css': page('tokens.css', true, APP_STYLES),
  'GET /widget/standalone.html': page('widget.html', false),
  'GET /widget/widget.js': page('widget.js', false),
  'GET /widget/widget.css': page('widget.css', false),
  'GET /widget/bubbles.js': page('bubbles.js', false),
  ...chatServerRoutes,
  ...uploadRoutes,
}

const byPrefix: Array<[string, ExtraRoute]> = [
  ['GET /im-files/', serveStored('/im-files/')],
  ['GET /dv-server/files/', serveStored('/dv-server/files/')],
]

/** The chat stand-in route for a request, if it is one of theirs. */
export function chatRouteFor(method: string, path: string): ExtraRoute | undefined {
  const key = `${method} ${path}`
  return exact[key] ?? byPrefix.find(([prefix]) => key.startsWith(prefix))?.[1]
}

/** Test hooks under /__test/im: drop every relay connection, or issue a shop's chat tokens. */
export function chatTestHook(body: { action?: unknown; shopId?: unknown }, db: Db, relay: Relay): unknown {
  if (body.action === 'drop') {
    relay.dropAll()
    return { ok: true }
  }
  if (body.action === 'shop') return issueShopTokens(db, Number(body.shopId)) ?? { error: 'no such shop' }
  return { error: 'unknown action' }
}
