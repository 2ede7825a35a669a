// The chat page: start-up, connection, sending, receiving, history and the
// controls of the input bar. Everything outside the page (IM service, storage,
// server, microphone, map, host app) comes in through `deps`.
import type { Bridge } from './bridge'
import { attachEmoticonPicker } from './emoticonPicker'
import { loadHistory, saveHistory, type ChatHistoryItem } from './history'
import type { ConnectCallbacks, ConnectError, ConnectionStatus, ImClient, ImMessage, MessageContent } from './im/types'
import type { Locator } from './locator'
import { addSecret, jsonDump, log, logError } from './log'
import type { ChatRoomQuery } from './query'
import { recorder, type HZRecorder } from './recorder'
import { bubbleRow, linkMarkup, type RenderContext } from './render'
import type { ChatServer } from './server'
import type { UploaderFactory } from './uploads'
import type { FileKind } from './im/types'

export interface ChatPageConfig {
  appKey: string
  /** the reconnection probe address (a fresh query is added each time) */
  probeUrl: string
  uploadUrl: string
  /** where recordings go: domainName + /api/uploadQiniu */
  voiceUploadUrl: string
  emoticonFolder: string
  voiceIcons: { mine: string; peer: string }
  markerUrl: string
}

export interface ChatPageDeps {
  doc: Document
  query: ChatRoomQuery
  im: ImClient
  storage: Storage
  bridge: Bridge
  server: ChatServer
  recorder: Pick<HZRecorder, 'get'>
  uploader: UploaderFactory
  locator: Locator
  config: ChatPageConfig
  /** an alert that resolves when dismissed */
  alert(message: string): Promise<void>
  now?: () => number
}

export const LONG_PRESS_MS = 1500
export const IMAGE_SCROLL_DELAY_MS = 300
export const RECONNECT_RATE = [100, 1000, 3000, 6000, 10000]
/** Stored bubbles built at start (about a screenful), then at a time as the user scrolls up. */
export const HISTORY_FIRST = 15
export const HISTORY_BATCH = 30
/** How near the top (at least) the user scrolls before older bubbles are built. */
const OLDER_MARGIN_PX = 300
const SIGN_IN_ROUTE = 'pages/userLogin/userLogin'

const CONNECT_ERRORS: Record<string, string> = {
  timeout: '链接超时',
  'protocol-version': '不可接受的协议版本',
  'identifier-rejected': 'appkey 不正确',
  'server-unavailable': '服务器不可用',
}

export function connectErrorText(error: ConnectError): string {
  return typeof error === 'string' ? CONNECT_ERRORS[error] : String(error.code)
}

const STATUS_TEXTS: Record<string, string> = {
  connected: '链接成功',
  connecting: '正在链接',
  disconnected: '断开连接',
  kicked: '其他设备登录, 本端被踢',
  'domain-incorrect': '域名不正确, 请至开发者后台查看安全域名配置',
  'network-unavailable': '网络不可用, 此时可调用 reconnect 进行重连',
}

export function statusText(status: ConnectionStatus): string {
  return typeof status === 'string' ? STATUS_TEXTS[status] : `链接状态为 ${String(status.other)}`
}

/** The history item of a message this page sent, by the kind name of its content. */
export function ownItem(mineId: string, content: MessageContent): ChatHistoryItem | null {
  switch (content.messageName) {
    case 'TextMessage':
      return { id: mineId, type: 0, content: content.content }
    case 'ImageMessage':
      return { id: mineId, type: 1, content: content.imageUri }
    case 'FileMessage':
      return { id: mineId, type: 2, content }
    case 'LocationMessage':
      return { id: mineId, type: 3, content }
    case 'VoiceMessage':
      return { id: mineId, type: 4, content: content.content }
    default:
      return null
  }
}

/** The history item of a received message (with its log lines), or null when it is neither shown nor stored. */
export function receivedItem(message: ImMessage, targetId: string): ChatHistoryItem | null {
  if (message.senderUserId !== targetId) return null
  const c = message.content
  switch (message.type) {
    case 'text':
      log('文字内容', c.content)
      return { id: targetId, type: 0, content: c.content }
    case 'image':
      log('原图 url', c.imageUri)
      return { id: targetId, type: 1, content: c.imageUri }
    case 'hq-voice':
      log('音频 type ', c.type)
      log('音频 url', c.remoteUrl)
      log('音频 时长', c.duration)
      return null
    case 'rich-content':
      log('文本内容', c.content)
      log('图片 base64', c.imageUri)
      log('原图 url', c.url)
      return null
    case 'unknown':
      log('未知消息, 请检查消息自定义格式是否正确', message)
      return null
    default:
      log('收到消息', message)
      if (c.messageName === 'FileMessage') return { id: targetId, type: 2, content: c }
      if (c.messageName === 'LocationMessage') return { id: targetId, type: 3, content: c }
      if (c.messageName === 'VoiceMessage') return { id: targetId, type: 4, content: c.content }
      return null
  }
}

function must<T extends HTMLElement>(doc: Document, id: string): T {
  const found = doc.getElementById(id)
  if (!found) throw new Error(`the page lacks #${id}`)
  return found as T
}

export interface ChatPage {
  chatList: ChatHistoryItem[]
  sendMessage(content: MessageContent): void
  reConnect(): void
  showAndStore(item: ChatHistoryItem): void
}

export function startChatPage(deps: ChatPageDeps): ChatPage {
  const { doc, query, im, config } = deps
  const now = deps.now ?? Date.now
  addSecret(query.token)
  addSecret(query.chatToken)
  addSecret(query.mineMobile)
  log('页面参数', query)

  const area = must<HTMLElement>(doc, 'scrollView')
  const input = must<HTMLInputElement>(doc, 'textInput')
  const sendControl = must<HTMLElement>(doc, 'sendBtn')
  const emotionControl = must<HTMLElement>(doc, 'emotionBtn')
  const emotionArea = must<HTMLElement>(doc, 'emotionArea')
  const panel = must<HTMLElement>(doc, 'attachPanel')
  const ctx: RenderContext = {
    mineId: query.mineId,
    targetId: query.targetId,
    mineHeadImg: query.mineHeadImg,
    targetImg: query.targetImg,
    emoticonFolder: config.emoticonFolder,
    voiceIcons: config.voiceIcons,
    markerUrl: config.markerUrl,
  }

  // The one long-press timer of the page.
  let pressTimer: ReturnType<typeof setTimeout> | undefined

  const scrollToBottom = () => {
    area.scrollTop = area.scrollHeight
  }

  function collect(row: HTMLElement, button: HTMLElement) {
    const mine = row.classList.contains('chat__row--mine')
    const kind = row.dataset.kind
    const anchor = row.querySelector<HTMLAnchorElement>('a.chat__link')
    let type: number
    let content: string
    if (kind === 'image') {
      type = 2
      content = row.querySelector('img.chat__picture')?.getAttribute('src') ?? ''
    } else if (anchor) {
      type = 4
      content = linkMarkup(anchor)
    } else {
      type = 1
      content = row.querySelector('.chat__bubble')?.textContent ?? ''
    }
    void deps.server
      .collect({ token: query.token, user_id: mine ? query.mineId : query.targetId, touser_id: mine ? query.targetId : query.mineId, content, type })
      .then((reply) => {
        if (reply?.code !== 1) return
        button.hidden = true
        for (const other of area.querySelectorAll<HTMLElement>('.chat__collect')) other.hidden = true
      })
  }

  function playVoice(icon: HTMLElement) {
    const own = icon.parentElement?.querySelector('audio')
    for (const audio of doc.querySelectorAll('audio')) {
      if (audio === own) {
        if (audio.paused) void audio.play().catch(() => undefined)
        else audio.pause()
      } else audio.pause()
    }
  }

  /** The long press and collect button of a row, and the voice icon of a voice bubble. */
  function collections(row: HTMLElement) {
    row.addEventListener('touchstart', () => {
      clearTimeout(pressTimer)
      pressTimer = setTimeout(() => {
        const button = row.querySelector<HTMLElement>('.chat__collect')
        if (button) button.hidden = !button.hidden
      }, LONG_PRESS_MS)
    }, { passive: true })
    row.addEventListener('touchend', () => clearTimeout(pressTimer))
    const button = row.querySelector<HTMLElement>('.chat__collect')
    button?.addEventListener('click', () => collect(row, button))
    const icon = row.querySelector<HTMLElement>('.chat__voice-icon')
    icon?.addEventListener('click', () => playVoice(icon))
  }

  const chatList: ChatHistoryItem[] = []

  function showAndStore(item: ChatHistoryItem) {
    chatList.push(item)
    const row = bubbleRow(item, ctx)
    if (row) {
      area.appendChild(row)
      if (item.type === 1) setTimeout(scrollToBottom, IMAGE_SCROLL_DELAY_MS)
      else scrollToBottom()
      collections(row)
    }
    saveHistory(deps.storage, query.targetId, chatList)
  }

  function sendMessage(content: MessageContent) {
    im.sendPrivate(query.targetId, content, {
      onSuccess(sent) {
        log('发送消息成功', sent)
        input.value = ''
        const item = ownItem(query.mineId, sent.content)
        if (item) showAndStore(item)
        if (sent.content.messageName === 'ImageMessage' || sent.content.messageName === 'FileMessage') panel.hidden = true
      },
      onError(code) {
        log('发送消息失败', code)
        deps.bridge.toast('消息发送失败')
      },
    })
  }

  function upload(kind: FileKind, chooser: HTMLInputElement) {
    const file = chooser.files?.[0]
    chooser.value = ''
    if (!file) return
    const uploader = deps.uploader(kind, (hand) => im.getFileToken(kind, { onSuccess: (data) => hand(data.token), onError: (e) => logError('get file token error', e) }), config.uploadUrl)
    uploader.upload(file, {
      onProgress: (loaded, total) => log('已上传: ', total > 0 ? Math.floor((loaded / total) * 100) : 0),
      onError: (e) => logError('上传失败', e),
      onCompleted(done) {
        if (kind === 'file') log('上传完成', done)
        im.getFileUrl(kind, done.filename, done.name, {
          onError: (e) => logError('get file url error', e),
          onSuccess({ downloadUrl }) {
            if (kind === 'image') return sendMessage({ messageName: 'ImageMessage', content: done.thumbnail ?? '', imageUri: downloadUrl })
            log('文件 url 为: ', downloadUrl)
            const dot = done.filename.lastIndexOf('.')
            sendMessage({ messageName: 'FileMessage', name: done.name, size: done.size, type: dot >= 0 ? done.filename.slice(dot + 1) : done.filename, fileUrl: downloadUrl })
          },
        })
      },
    })
  }

  // Assigning the handlers (not adding them) keeps one upload per choice after any number of reconnections.
  function transImg() {
    const photo = must<HTMLInputElement>(doc, 'photoInput')
    const camera = must<HTMLInputElement>(doc, 'cameraInput')
    photo.onchange = () => upload('image', photo)
    camera.onchange = () => upload('image', camera)
  }

  function transFile() {
    const file = must<HTMLInputElement>(doc, 'fileInput')
    file.onchange = () => upload('file', file)
  }

  const callbacks: ConnectCallbacks = {
    onSuccess(userId) {
      log('连接成功, 用户 id 为', userId)
      transImg()
      transFile()
    },
    onTokenIncorrect: () => log('连接失败, 失败原因: token 无效'),
    onError: (error) => log(`连接失败, 失败原因: ${connectErrorText(error)}`),
  }

  function reConnect() {
    const probe = config.probeUrl
    im.reconnect(callbacks, { auto: true, url: `${probe}${probe.includes('?') ? '&' : '?'}d=${now()}`, rate: [...RECONNECT_RATE] })
  }

  // 2. The history of the peer, shown as it was stored; showing writes nothing back.
  // A long history would take seconds to build in one go: the latest bubbles
  // are built at once, older ones a batch at a time as the user scrolls up.
  const stored = loadHistory(deps.storage, query.targetId)
  chatList.push(...stored)
  let unbuilt = stored.length

  /** Builds up to a batch of the older bubbles above the shown ones, keeping the bubble in view where it was. */
  function buildOlder(count = HISTORY_BATCH) {
    const fragment = doc.createDocumentFragment()
    let built = 0
    while (unbuilt > 0 && built < count) {
      const row = bubbleRow(stored[--unbuilt], ctx)
      if (!row) continue
      fragment.insertBefore(row, fragment.firstChild)
      collections(row)
      built++
    }
    const anchor = area.firstElementChild
    const before = anchor?.getBoundingClientRect().top ?? 0
    area.insertBefore(fragment, area.firstChild)
    if (anchor) area.scrollTop += anchor.getBoundingClientRect().top - before
  }

  const nearTop = () => area.scrollTop < Math.max(OLDER_MARGIN_PX, area.clientHeight)
  let pending = false
  /** More older bubbles while the user is near the top (or the shown ones do not fill the area), each batch its own task. */
  function fillOlder() {
    if (pending || unbuilt === 0 || !nearTop()) return
    pending = true
    setTimeout(() => {
      pending = false
      buildOlder()
      fillOlder()
    }, 0)
  }

  /** The latest bubbles, then (once the page has loaded) the page scrolled to them and older ones as needed. */
  function showStored() {
    buildOlder(HISTORY_FIRST)
    area.addEventListener('scroll', fillOlder, { passive: true })
    const settle = () => {
      scrollToBottom()
      doc.defaultView?.scrollTo(0, doc.documentElement.scrollHeight)
      fillOlder()
    }
    // At the next frame: reading the height now would lay out the page inside this task.
    const win = doc.defaultView
    const nextFrame = (then: () => void) => (win?.requestAnimationFrame ? win.requestAnimationFrame(then) : then())
    if (doc.readyState === 'complete') nextFrame(settle)
    else {
      nextFrame(scrollToBottom)
      win?.addEventListener('load', settle, { once: true })
    }
  }

  if (stored.length) {
    // While the document is still being parsed, bubbles built now would be styled and laid out
    // in the parser's last task, on top of the whole start-up: they get a task of their own.
    // Messages that arrive first are appended; the stored ones go in above them.
    if (doc.readyState === 'complete') showStored()
    else setTimeout(showStored, 0)
  }

  // 3. The emoticon control, and the send control's closing of the panels.
  function sendEmotion() {
    attachEmoticonPicker(emotionControl, { id: 'facebox', target: input, folder: config.emoticonFolder })
    emotionControl.addEventListener('click', () => {
      panel.hidden = true
      emotionArea.hidden = !emotionArea.hidden
      if (emotionArea.hidden) doc.getElementById('facebox')?.remove()
    })
    sendControl.addEventListener('click', () => {
      emotionArea.hidden = true
      doc.getElementById('facebox')?.remove()
      panel.hidden = true
    })
  }
  sendEmotion()

  // 4-6. The IM client, in one go so both listeners are in place before any callback.
  im.init(config.appKey)
  im.connect(query.chatToken, callbacks)
  im.onStatus((status) => {
    log(statusText(status))
    if (status === 'kicked') deps.bridge.reLaunch(SIGN_IN_ROUTE)
    if (status === 'network-unavailable') reConnect()
  })
  function receiveMessage() {
    im.onReceive((message) => {
      const item = receivedItem(message, query.targetId)
      if (item) showAndStore(item)
    })
  }
  receiveMessage()

  // 7. Location and business-card entries, then the talk and stop controls.
  must<HTMLElement>(doc, 'locationEntry').addEventListener('click', () => {
    deps.locator.locate((result) => {
      if (result.status !== 'complete') return log('status:0')
      log('status:1')
      log(result.formattedAddress)
      log(jsonDump(result.raw))
      log(result.latitude)
      log(result.longitude)
      panel.hidden = true
      void deps.alert('成功获取位置信息').then(() =>
        sendMessage({ messageName: 'LocationMessage', latitude: result.latitude, longitude: result.longitude, poi: result.formattedAddress, content: '' }),
      )
    })
  })
  must<HTMLElement>(doc, 'cardEntry').addEventListener('click', () => {
    sendMessage({ messageName: 'TextMessage', content: JSON.stringify({ img: query.mineHeadImg, name: query.mineNickname, phone: query.mineMobile }) })
    void deps.server.userInfo(query.token)
  })
  recorder({
    talk: must(doc, 'talkBtn'),
    stop: must(doc, 'stopBtn'),
    recorder: deps.recorder,
    uploadUrl: config.voiceUploadUrl,
    token: query.token,
    sendVoice: (path) => sendMessage({ messageName: 'VoiceMessage', content: path }),
  })

  // 8. The typed text goes out only by the send control.
  sendControl.addEventListener('click', () => {
    if (input.value !== '') sendMessage({ messageName: 'TextMessage', content: input.value })
  })

  return { chatList, sendMessage, reConnect, showAndStore }
}
