// The chat page's build settings (VITE_*), each with a sample default that the
// local back end serves. Shapes are checked at build time (src/settingShapes.ts).
import { pickSetting as pick } from '../../../src/settingShapes'

const env = import.meta.env

export const chatSettings = {
  /** host of the page's own server, transport included */
  chatServerHost: pick(env.VITE_CHAT_SERVER_HOST, 'http://127.0.0.1:8099'),
  /** the IM application key (13 lowercase letters or digits) */
  imAppKey: pick(env.VITE_IM_APP_KEY, 'kvsample00001'),
  /** the map service key (32 hex digits) */
  mapKey: pick(env.VITE_MAP_KEY, '0123456789abcdef0123456789abcdef'),
  /** the IM service's web script; empty: the local back end's relay stands in for the service */
  imSdkUrl: pick(env.VITE_IM_SDK_URL, ''),
  /** the IM service's file-upload plugin script (with the real service) */
  imUploadPluginUrl: pick(env.VITE_IM_UPLOAD_PLUGIN_URL, ''),
  /** the reconnection probe: the service's older web script, asked with a fresh query */
  imProbeUrl: pick(env.VITE_IM_PROBE_URL, ''),
  /** further hosts the IM service connects to (space-separated), for the page's policy */
  imServiceHosts: pick(env.VITE_IM_SERVICE_HOSTS, ''),
  /** the relay that stands in for the IM service */
  imRelayUrl: pick(env.VITE_IM_RELAY_URL, 'ws://127.0.0.1:8099/im'),
  /** upload address of the IM file storage */
  uploadUrl: pick(env.VITE_UPLOAD_URL, 'http://127.0.0.1:8099/im-upload'),
  /** the map service's script (version 1.3); empty: a fixed sample position stands in */
  mapScriptUrl: pick(env.VITE_MAP_SCRIPT_URL, ''),
  /** the map vendor's marker page that location bubbles link to */
  mapMarkerUrl: pick(env.VITE_MAP_MARKER_URL, 'http://127.0.0.1:8099/map/marker'),
  /** origin of the app that hosts the page; empty: the page's own origin (it ships inside the app) */
  appOrigin: pick(env.VITE_APP_ORIGIN, ''),
}

/** The page's own server: its host and /dv-server. */
export const domainName = `${chatSettings.chatServerHost}/dv-server`
