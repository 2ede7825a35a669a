// The clients of the outside services (IM service, its upload plugin, the
// map), from the settings: the services' own scripts, or the local back end's
// stand-ins. A script that fails to load takes down only what needs it: the
// page still shows its history, and the failed piece behaves as that service
// failing would (a failed position, a failed upload, a failed connection).
import { createRelayClient } from './im/relayClient'
import { createSdkClient, type SdkGlobal } from './im/sdkClient'
import type { ImClient } from './im/types'
import { mapLocator, sampleLocator, type Locator } from './locator'
import { logError } from './log'
import { pluginUploader, standInUploader, type UploadPluginGlobal, type UploaderFactory } from './uploads'

export interface OutsideGlobals {
  AMap?: unknown
  RongIMLib?: SdkGlobal
  UploadClient?: UploadPluginGlobal
}

export interface OutsideSettings {
  mapScriptUrl: string
  mapKey: string
  imSdkUrl: string
  imUploadPluginUrl: string
  imRelayUrl: string
}

export interface OutsideServices {
  im: ImClient
  uploader: UploaderFactory
  locator: Locator
}

export interface OutsideDeps {
  load(url: string): Promise<void>
  globals: OutsideGlobals
  mapHolder: HTMLElement
}

const later = (run: () => void) => setTimeout(run, 0)

/** Every position fails, as when the map service cannot locate. */
export function failedLocator(reason: unknown): Locator {
  return { locate: (done) => later(() => done({ status: 'error', raw: String(reason) })) }
}

/** Every upload fails. */
export function failedUploader(reason: unknown): UploaderFactory {
  return () => ({ upload: (_file, callbacks) => later(() => callbacks.onError(String(reason))) })
}

const IM_UNAVAILABLE = 'im-script-unavailable'

/** A client that never connects: the connection fails and so does every send. */
export function failedImClient(): ImClient {
  return {
    init: () => undefined,
    connect: (_token, callbacks) => later(() => callbacks.onError({ code: IM_UNAVAILABLE })),
    reconnect: (callbacks) => later(() => callbacks.onError({ code: IM_UNAVAILABLE })),
    onStatus: () => undefined,
    onReceive: () => undefined,
    sendPrivate: (_target, _content, result) => later(() => result.onError(IM_UNAVAILABLE)),
    getFileToken: (_kind, result) => later(() => result.onError(IM_UNAVAILABLE)),
    getFileUrl: (_kind, _filename, _name, result) => later(() => result.onError(IM_UNAVAILABLE)),
  }
}

async function loaded(deps: OutsideDeps, url: string): Promise<unknown> {
  try {
    await deps.load(url)
    return null
  } catch (err) {
    logError('外部脚本加载失败', err)
    return err ?? 'error'
  }
}

/** Loads the configured scripts in their order (map, upload plugin, IM service) and picks each client. */
export async function outsideServices(settings: OutsideSettings, deps: OutsideDeps): Promise<OutsideServices> {
  const g = deps.globals
  let locator: Locator = sampleLocator
  if (settings.mapScriptUrl) {
    const failure = await loaded(deps, `${settings.mapScriptUrl}?v=1.3&key=${encodeURIComponent(settings.mapKey)}`)
    locator = !failure && g.AMap ? mapLocator(g.AMap as Parameters<typeof mapLocator>[0], deps.mapHolder) : failedLocator(failure ?? 'no map service')
  }
  if (!settings.imSdkUrl) return { im: createRelayClient(settings.imRelayUrl), uploader: standInUploader, locator }

  let uploader: UploaderFactory = standInUploader
  const pluginFailure = settings.imUploadPluginUrl ? await loaded(deps, settings.imUploadPluginUrl) : null
  const sdkFailure = await loaded(deps, settings.imSdkUrl)
  const sdk = sdkFailure ? undefined : g.RongIMLib
  if (pluginFailure || (settings.imUploadPluginUrl && !g.UploadClient)) uploader = failedUploader(pluginFailure ?? 'no upload plugin')
  else if (g.UploadClient && sdk) uploader = pluginUploader(g.UploadClient, (kind) => (kind === 'image' ? sdk.FileType.IMAGE : sdk.FileType.FILE))
  return { im: sdk ? createSdkClient(sdk) : failedImClient(), uploader, locator }
}
