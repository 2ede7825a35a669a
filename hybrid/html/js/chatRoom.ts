// Entry of the packaged chat page. Picks the clients of the outside services
// from the settings (the services' own scripts, or the local back end's
// stand-ins), then starts the page.
import './chatRoom.css'
import { createBridge } from './bridge'
import { startChatPage } from './chatPage'
import { log } from './log'
import { outsideServices, type OutsideGlobals } from './outside'
import { readChatRoomQuery } from './query'
import { createHZRecorder } from './recorder'
import { loadScript } from './scripts'
import { createChatServer } from './server'
import { chatSettings, domainName } from './settings'

/**
 * A null query ends start-up here, before any outside service is loaded.
 */
async function main() {
  const query = readChatRoomQuery(location.search)
  if (!query) return log('页面参数无效')
  const services = await outsideServices(chatSettings, {
    load: loadScript,
    globals: window as unknown as OutsideGlobals,
    mapHolder: document.getElementById('mapHolder')!,
  })
  // Keys written after the spread win over a same-named key in services, while doc and query,
  // written before it, would lose to one.
  startChatPage({
    doc: document,
    query,
    ...services,
    storage: localStorage,
    bridge: createBridge(chatSettings.appOrigin),
    server: createChatServer(domainName),
    recorder: createHZRecorder(),
    // window.alert blocks until the user dismisses it, so a promise already resolved on return
    // still keeps the rule that it resolves on dismissal.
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

// main needs the parsed page: it looks up mapHolder, and startChatPage throws when an element it
// requires is absent. Once parsing is over it can run at once.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => void main())
else void main()
