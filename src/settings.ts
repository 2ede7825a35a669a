// Build settings. Every host and key the app talks to is set here from the
// environment (VITE_*), with the sample values that the local back end serves.
// The build reads them too (its content security policy names these hosts).

export type SettingsEnv = Record<string, string | boolean | undefined>

function pick(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback
}

export function readSettings(env: SettingsEnv) {
  const baseUrl = pick(env.VITE_BASE_URL, 'http://127.0.0.1:8099')
  return {
    /** back-end base URL: scheme, host and port */
    baseUrl,
    /** host of the server-hosted chat page */
    chatHost: pick(env.VITE_CHAT_HOST, 'http://127.0.0.1:8099'),
    /** customer-service widget page and its account id */
    widgetHost: pick(env.VITE_WIDGET_HOST, 'http://127.0.0.1:8099/widget'),
    widgetEid: pick(env.VITE_WIDGET_EID, 'sample-eid'),
    /** instant-messaging app key and map key (sample values for development) */
    imAppKey: pick(env.VITE_IM_APP_KEY, 'sample-im-key'),
    mapKey: pick(env.VITE_MAP_KEY, 'sample-map-key'),
    /** reverse-geocoding service: GET ?lat=&lng= answering { city, code } */
    geocoderUrl: pick(env.VITE_GEOCODER_URL, 'http://127.0.0.1:8099/geo/reverse'),
    /** object storage that pictures are uploaded to (the back end signs each upload for it) */
    storageHost: pick(env.VITE_STORAGE_HOST, baseUrl),
  } as const
}

export type Settings = ReturnType<typeof readSettings>

export const settings: Settings = readSettings(import.meta.env ?? {})
