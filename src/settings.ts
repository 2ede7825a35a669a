// Build settings. Every host and key the app talks to is set here from the
// environment (VITE_*), with the sample values that the local back end serves.
// The build reads them too (its content security policy names these hosts).

import { pickSetting } from './settingShapes.ts'

export type SettingsEnv = Record<string, string | boolean | undefined>

const pick = pickSetting

export function readSettings(env: SettingsEnv) {
  const baseUrl = pick(env.VITE_BASE_URL, 'http://127.0.0.1:8099')
  return {
    /** back-end base URL: scheme, host and port */
    baseUrl,
    /** host of the server-hosted chat page (a real one listens on the back end's server, port 8083) */
    chatHost: pick(env.VITE_CHAT_HOST, 'http://127.0.0.1:8099'),
    /** host of the customer-service widget page (https for a real one) and its account id */
    widgetHost: pick(env.VITE_WIDGET_HOST, 'http://127.0.0.1:8099'),
    widgetEid: pick(env.VITE_WIDGET_EID, 'kestova-service'),
    /** instant-messaging app key (13 lowercase letters or digits) and map key (32 hex digits); samples for development */
    imAppKey: pick(env.VITE_IM_APP_KEY, 'kvsample00001'),
    mapKey: pick(env.VITE_MAP_KEY, '0123456789abcdef0123456789abcdef'),
    /** reverse-geocoding service: GET ?lat=&lng= answering { city, code } */
    geocoderUrl: pick(env.VITE_GEOCODER_URL, 'http://127.0.0.1:8099/geo/reverse'),
    /** object storage that pictures are uploaded to (the back end signs each upload for it) */
    storageHost: pick(env.VITE_STORAGE_HOST, baseUrl),
  } as const
}

export type Settings = ReturnType<typeof readSettings>

export const settings: Settings = readSettings(import.meta.env ?? {})
