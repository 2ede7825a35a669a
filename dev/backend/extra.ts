// Routes outside the operation table (object storage, geocoding, downloads).
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Db } from './db'
import { ossRoutes } from './oss'
import { geoRoutes } from './geo'
import { sandboxPayRoutes } from './modules/payment'

export interface ExtraCtx {
  req: IncomingMessage
  res: ServerResponse
  url: URL
  db: Db
  origin: string
  send: (res: ServerResponse, status: number, body: unknown, type?: string) => void
}

export type ExtraRoute = (ctx: ExtraCtx) => void | Promise<void>

/** Keyed by "METHOD /path" ("*" for any method). */
export const extraRoutes: Record<string, ExtraRoute> = {
  ...ossRoutes,
  ...geoRoutes,
  ...sandboxPayRoutes,
}
