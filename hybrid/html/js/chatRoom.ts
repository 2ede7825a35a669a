// Entry of the packaged chat page. Picks the clients of the outside services
// from the settings (the services' own scripts, or the local back end's
// stand-ins), then starts the page.
import './chatRoom.css'
import { createBridge } from './bridge'
import { startChatPage } from './chatPage'
import { createRelayClient } from './im/relayClient'
import { createSdkClient, type SdkGlobal } from './im/sdkClient'
import type { ImClient } from './im/types'
import { mapLocator, sampleLocator, type Locator } from './locator'
import { log, logError } from './log'
import { readChatRoomQuery } from './query'
import { createHZRecorder } from './recorder'
import { loadScript } from './scripts'
import { createChatServer } from './server'
import { chatSettings, domainName } from './settings'
import { pluginUploader, standInUploader, type UploadPluginGlobal, type UploaderFactory } from './uploads'

type OutsideGlobals = { AMap?: unknown; RongIMLib?: SdkGlobal; UploadClient?: UploadPluginGlobal }

async function outsideServices(): Promise<{ im: ImClient; uploader: UploaderFactory; locator: Locator } | null> {
  const g = window as unknown as OutsideGlobals
  let locator: Locator = sampleLocator
  let uploader: UploaderFactory = standInUploader
  try {
    if (chatSettings.mapScriptUrl) {
      await loadScript(`${chatSettings.mapScriptUrl}?v=1.3&key=${encodeURIComponent(chatSettings.mapKey)}`)
      if (g.AMap) locator = mapLocator(g.AMap as Parameters<typeof mapLocator>[0], document.getElementById('mapHolder')!)
    }
    if (!chatSettings.imSdkUrl) return { im: createRelayClient(chatSettings.imRelayUrl), uploader, locator }
    if (chatSettings.imUploadPluginUrl) await loadScript(chatSettings.imUploadPluginUrl)
    await loadScript(chatSettings.imSdkUrl)
  } catch (err) {
    logError('外部脚本加载失败', err)
    return null
  }
  const sdk = g.RongIMLib
  if (!sdk) return null
  if (g.UploadClient) uploader = pluginUploader(g.UploadClient, (kind) => (kind === 'image' ? sdk.FileType.IMAGE : sdk.FileType.FILE))
  return { im: createSdkClient(sdk), uploader, locator }
}

async function main() {
  const query = readChatRoomQuery(location.search)
  if (!query) return log('页面参数无效')
  const services = await outsideServices()
  if (!services) return
  startChatPage({
    doc: document,
    query,
    ...services,
    storage: localStorage,
    bridge: createBridge(chatSettings.appOrigin),
    server: createChatServer(domainName),
    recorder: createHZRecorder(),
    alert: (message) => {
      window.alert(message)
      return Promise.resolve()
    },
    config: {
      appKey: chatSettings.imAppKey,
      probeUrl: chatSettings.imProbeUrl,
      uploadUrl: chatSettings.uploadUrl,
      voiceUploadUrl: `${domainName}/api/uploadQiniu`,
      emoticonFolder: 'arclist/',
      voiceIcons: { mine: 'img/voice-mine.png', peer: 'img/voice-peer.png' },
      markerUrl: chatSettings.mapMarkerUrl,
    },
  })
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => void main())
else void main()
