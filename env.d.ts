/// <reference types="vite/client" />
/// <reference types="vitest/config" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // Props are typed as a bare object and data as unknown, so importing a component through this
  // declaration tells TypeScript nothing about its props.
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Merges with vite/client's interface as long as the file has no top-level import or export.
 * Settings are optional strings, so '0' is truthy.
 */
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_CHAT_HOST?: string
  readonly VITE_WIDGET_HOST?: string
  readonly VITE_WIDGET_EID?: string
  readonly VITE_IM_APP_KEY?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_GEOCODER_URL?: string
  readonly VITE_CHAT_SERVER_HOST?: string
  readonly VITE_IM_SDK_URL?: string
  readonly VITE_IM_UPLOAD_PLUGIN_URL?: string
  readonly VITE_IM_PROBE_URL?: string
  readonly VITE_IM_SERVICE_HOSTS?: string
  readonly VITE_IM_RELAY_URL?: string
  readonly VITE_UPLOAD_URL?: string
  readonly VITE_MAP_SCRIPT_URL?: string
  readonly VITE_MAP_MARKER_URL?: string
  readonly VITE_APP_ORIGIN?: string
  readonly VITE_STORAGE_HOST?: string
}
