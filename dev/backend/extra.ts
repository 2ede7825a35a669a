// Routes outside the operation table (object storage, geocoding, downloads).
import type { ExtraRoute } from './util'
import { ossRoutes } from './oss'
import { geoRoutes } from './geo'
import { sandboxPayRoutes } from './modules/payment'

/** Keyed by "METHOD /path" ("*" for any method). */
export const extraRoutes: Record<string, ExtraRoute> = {
  ...ossRoutes,
  ...geoRoutes,
  ...sandboxPayRoutes,
}
