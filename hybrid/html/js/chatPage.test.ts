/*
 * Runs the chat page against the real chatRoom.html markup, with the IM client, uploads, host
 * bridge, server and locator replaced by fakes. `open` fills the document, starts the page on a
 * client from `fakeIm` and returns handles; a test then clicks or emits events, and checks the
 * rows, the recorded calls and localStorage. The document and localStorage are shared, so stored
 * history and fake timers have to be set up before `open`. The last group takes its clients from
 * `outsideServices` instead, with a loader that fails for one script.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HISTORY_FIRST, LONG_PRESS_MS, RECONNECT_RATE, startChatPage, type ChatPageDeps } from './chatPage'
import type { ConnectCallbacks, ConnectionStatus, ImClient, ImMessage, MessageContent, Result } from './im/types'
import { HISTORY_LIMITS, historyKey } from './history'
import { quotaStorage } from './quotaStorage.testkit'
import type { ChatRoomQuery } from './query'
import { outsideServices, type OutsideGlobals } from './outside'
import type { SdkGlobal } from './im/sdkClient'
import type { UploadCallbacks } from './uploads'

/**
 * Taken from the shipped page, so an id renamed there fails these tests. Script tags are cut out
 * because `open` starts the page itself through startChatPage.
 */
const BODY = /<body[^>]*>([\s\S]*)<\/body>/.exec(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../htmls/chatRoom.html'), 'utf8'))![1].replace(/<script[\s\S]*?<\/script>/g, '')
/**
 * u1 is the page's own user and s1 the peer in the tests below. The two tokens differ on purpose:
 * `token` goes to the app's server, `chatToken` to the IM connection, and a mix-up shows in the
 * assertions.
 */
const QUERY: ChatRoomQuery = { mineId: 'u1', mineHeadImg: 'http://x/me.png', mineNickname: '山居客', mineMobile: '13800000001', targetId: 's1', targetImg: 'http://x/shop.png', token: 'srv-tok', chatToken: 'im-tok' }

/** A fake IM client: records calls; the test answers sends and emits statuses and messages. */
function fakeIm() {
  // Holds only the start-up calls, in order. Sends and reconnections have lists of their own, so
  // they never disturb the exact comparison of this one.
  const calls: string[] = []
  // Each send keeps its result callbacks and stays pending until the test calls onSuccess or
  // onError, which lets a test look at the page in between.
  const sends: Array<{ targetId: string; content: MessageContent; result: Result<ImMessage> }> = []
  let connect: ConnectCallbacks | null = null
  // Until the page installs its listeners, an emitted status or message goes nowhere.
  let status: (s: ConnectionStatus) => void = () => undefined
  let receive: (m: ImMessage) => void = () => undefined
  const reconnects: Array<{ callbacks: ConnectCallbacks; config: { url: string; rate: number[] } }> = []
  const im: ImClient = {
    init: (key) => calls.push(`init ${key}`),
    connect: (token, c) => {
      calls.push(`connect ${token}`)
      connect = c
    },
    // Nothing reconnects by itself: a test completes the attempt by calling the recorded
    // callbacks.
    reconnect: (callbacks, config) => reconnects.push({ callbacks, config }),
    onStatus: (l) => {
      calls.push('onStatus')
      status = l
    },
    onReceive: (l) => {
      calls.push('onReceive')
      receive = l
    },
    sendPrivate: (targetId, content, result) => sends.push({ targetId, content, result }),
    // The file token and the file address are answered synchronously, so a finished upload can
    // lead to its send within the same call.
    getFileToken: (_k, r) => r.onSuccess({ token: 'up-tok' }),
    getFileUrl: (_k, filename, _n, r) => r.onSuccess({ downloadUrl: `http://files/${filename}` }),
  }
  // Completes the latest send unless given an index, and throws if there is none. The echoed
  // message has type 'other' whatever was sent, so the page has to tell its kind from the
  // content's messageName.
  const sentOk = (i = sends.length - 1) => sends[i].result.onSuccess({ type: 'other', senderUserId: 'u1', targetId: 's1', content: sends[i].content })
  // `status` and `receive` are wrapped so that they look up the listener when called. Returning
  // the variables themselves would hand out the initial no-ops, as the page replaces them only
  // later.
  return { im, calls, sends, reconnects, sentOk, connected: () => connect!, status: (s: ConnectionStatus) => status(s), receive: (m: ImMessage) => receive(m) }
}

function open(overrides: Partial<ChatPageDeps> = {}) {
  // A second `open` in one test discards the first page's rows but keeps localStorage, which is
  // how a reopened conversation is tested.
  document.body.innerHTML = BODY
  const fake = fakeIm()
  const uploads: Array<{ kind: string; file: File; callbacks: UploadCallbacks }> = []
  const deps: ChatPageDeps = {
    doc: document,
    query: QUERY,
    im: fake.im,
    storage: localStorage,
    bridge: { reLaunch: vi.fn(), toast: vi.fn() },
    server: { collect: vi.fn(async () => ({ code: 1 })), userInfo: vi.fn(async () => undefined) },
    recorder: { get: vi.fn() },
    // An upload is only recorded; the test finishes it through its callbacks.
    uploader: (kind) => ({ upload: (file, callbacks) => uploads.push({ kind, file, callbacks }) }),
    locator: { locate: (done) => done({ status: 'complete', latitude: 28.4, longitude: 119.4, formattedAddress: '松阳', raw: {} }) },
    alert: vi.fn(async () => undefined),
    config: { appKey: 'kvsample00001', probeUrl: 'https://cdn.example/sdk-2.2.6.js', uploadUrl: 'http://up', voiceUploadUrl: 'http://s/api/uploadQiniu', emoticonFolder: 'arclist/', voiceIcons: { mine: 'img/m.png', peer: 'img/p.png' }, markerUrl: 'https://m/marker' },
    // A fixed clock, so the reconnect probe's address can be compared exactly (`?d=1234`).
    now: () => 1234,
    ...overrides,
  }
  const page = startChatPage(deps)
  const $ = <T extends HTMLElement>(sel: string) => document.querySelector<T>(sel)!
  // Queried afresh at each call, so rows added by later timers are included.
  const rows = () => [...document.querySelectorAll<HTMLElement>('#scrollView .chat__row')]
  // Sets the value without firing an input event; the page reads the field when the send control
  // is clicked.
  const type = (text: string) => ($<HTMLInputElement>('#textInput').value = text)
  return { page, deps, fake, uploads, $, rows, type }
}

/**
 * A message from a peer names that peer as both sender and target. The content may also be a
 * card's JSON, since cards travel as text messages.
 */
const peerText = (content: string, sender = 's1'): ImMessage => ({ type: 'text', senderUserId: sender, targetId: sender, content: { messageName: 'TextMessage', content } })
/**
 * null means that nothing was ever written for s1, which is different from a stored empty list.
 */
const stored = () => JSON.parse(localStorage.getItem(historyKey('s1')) ?? 'null') as unknown

// The tests share the key of peer s1, so a history left behind would show up as extra rows in the
// next test.
beforeEach(() => localStorage.clear())
afterEach(() => vi.useRealTimers())

describe('start-up and connection', () => {
  it('initialises, connects with the IM token and installs both listeners in one go', () => {
    const { fake } = open()
    // Comparing the whole list also proves that there is one connection and one listener of each
    // kind.
    expect(fake.calls).toEqual(['init kvsample00001', 'connect im-tok', 'onStatus', 'onReceive'])
  })

  // The last row is a status without a name: its number is logged as it is. Of all the rows, only
  // 'kicked' leads to the sign-in page and only 'network-unavailable' reconnects.
  it.each<[ConnectionStatus, string]>([
    ['connected', '链接成功'],
    ['connecting', '正在链接'],
    ['disconnected', '断开连接'],
    ['kicked', '其他设备登录, 本端被踢'],
    ['domain-incorrect', '域名不正确, 请至开发者后台查看安全域名配置'],
    ['network-unavailable', '网络不可用, 此时可调用 reconnect 进行重连'],
    [{ other: 9 }, '链接状态为 9'],
  ])('status %j logs %s', (status, text) => {
    const { fake, deps } = open()
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    fake.status(status)
    expect(log.mock.calls.map((c) => c[0])).toContain(text)
    expect(vi.mocked(deps.bridge.reLaunch).mock.calls).toEqual(status === 'kicked' ? [['pages/userLogin/userLogin']] : [])
    expect(fake.reconnects).toHaveLength(status === 'network-unavailable' ? 1 : 0)
    log.mockRestore()
  })

  it('reconnects with the probe at a fresh address and the fixed attempts', () => {
    const { fake } = open()
    fake.status('network-unavailable')
    // The address is the configured probeUrl plus `?d=` and the value of `now()`.
    expect(fake.reconnects[0].config).toEqual({ auto: true, url: 'https://cdn.example/sdk-2.2.6.js?d=1234', rate: RECONNECT_RATE })
  })

  it.each([
    ['timeout', '连接失败, 失败原因: 链接超时'],
    ['protocol-version', '连接失败, 失败原因: 不可接受的协议版本'],
    ['identifier-rejected', '连接失败, 失败原因: appkey 不正确'],
    ['server-unavailable', '连接失败, 失败原因: 服务器不可用'],
    [{ code: 31004 }, '连接失败, 失败原因: 31004'],
  ] as const)('a failed connection (%j) logs %s', (error, text) => {
    const { fake } = open()
    // The spy starts after `open`, so start-up lines stay out of the list and the exact comparison
    // below holds.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    fake.connected().onError(error)
    // A rejected token arrives by its own callback, not as an error value, and has its own line.
    fake.connected().onTokenIncorrect()
    expect(log.mock.calls.map((c) => c[0])).toEqual([text, '连接失败, 失败原因: token 无效'])
    log.mockRestore()
  })

  it('after any number of reconnections, choosing three photos starts exactly one upload, of the first', () => {
    const { fake, uploads, $ } = open()
    fake.connected().onSuccess('u1')
    fake.reconnects.length = 0
    fake.status('network-unavailable')
    // A second success runs the page's connection handler again. Were a change listener added at
    // each success, the single choice below would start two uploads.
    fake.reconnects[0].callbacks.onSuccess('u1')
    const photo = $<HTMLInputElement>('#photoInput')
    const files = ['a.png', 'b.png', 'c.png'].map((n) => new File(['x'], n, { type: 'image/png' }))
    // An input's `files` accepts only a FileList, so an own property stands in front of it.
    Object.defineProperty(photo, 'files', { value: files, configurable: true })
    photo.dispatchEvent(new Event('change'))
    expect(uploads.map((u) => [u.kind, u.file.name])).toEqual([['image', 'a.png']])
    uploads[0].callbacks.onCompleted({ filename: 'f1.png', name: 'a.png', size: 1, thumbnail: 'data:image/jpeg;base64,AA' })
    expect(fake.sends[0].content).toEqual({ messageName: 'ImageMessage', content: 'data:image/jpeg;base64,AA', imageUri: 'http://files/f1.png' })
  })

  // The type is what follows the dot in the stored filename, as in notes.pdf to pdf; a name
  // without a dot is used whole. Neither the chosen file's name (mine.bin) nor the display name
  // has a part in it.
  it.each([
    ['notes.pdf', 'pdf'],
    ['README', 'README'],
  ])('a file stored as %s is sent with type %s', (filename, type) => {
    const { fake, uploads, $ } = open()
    fake.connected().onSuccess('u1')
    const input = $<HTMLInputElement>('#fileInput')
    Object.defineProperty(input, 'files', { value: [new File(['abc'], 'mine.bin')], configurable: true })
    input.dispatchEvent(new Event('change'))
    uploads[0].callbacks.onCompleted({ filename, name: '清单', size: 3 })
    expect(fake.sends[0].content).toEqual({ messageName: 'FileMessage', name: '清单', size: 3, type, fileUrl: `http://files/${filename}` })
  })
})

describe('sending', () => {
  it('sends the typed text unchanged (spaces too), empties the input and shows and stores it', () => {
    const { fake, $, rows, type } = open()
    // Three spaces would become an empty text if the page trimmed its input, and nothing would be
    // sent.
    type('   ')
    $('#sendBtn').click()
    expect(fake.sends.map((s) => [s.targetId, s.content])).toEqual([['s1', { messageName: 'TextMessage', content: '   ' }]])
    fake.sentOk()
    expect($<HTMLInputElement>('#textInput').value).toBe('')
    expect(rows()).toHaveLength(1)
    // A stored item holds the sender's id, a number for the kind (0 for text) and the content.
    expect(stored()).toEqual([{ id: 'u1', type: 0, content: '   ' }])
  })

  it('an empty input sends nothing; Enter never sends', () => {
    const { fake, $ } = open()
    $('#sendBtn').click()
    // The event bubbles, so a key handler on a surrounding element would be caught as well.
    $('#textInput').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    expect(fake.sends).toHaveLength(0)
  })

  it('a failed send toasts and keeps the text, showing and storing nothing', () => {
    const { fake, deps, $, rows, type } = open()
    type('在吗')
    $('#sendBtn').click()
    fake.sends[0].result.onError(30001)
    expect(deps.bridge.toast).toHaveBeenCalledWith('消息发送失败')
    expect($<HTMLInputElement>('#textInput').value).toBe('在吗')
    // Rows and history are written only once a send succeeds, so the key does not even exist here.
    expect([rows().length, stored()]).toEqual([0, null])
  })

  it('a sent voice message empties the input too', () => {
    const { fake, page, $, rows, type } = open()
    type('还没发的字')
    page.sendMessage({ messageName: 'VoiceMessage', content: 'http://s/v.mp3' })
    fake.sentOk()
    expect($<HTMLInputElement>('#textInput').value).toBe('')
    // The echo's type is 'other', so 'voice' can only come from the VoiceMessage name.
    expect(rows()[0].dataset.kind).toBe('voice')
  })

  it('the card entry sends the own card and posts the token for the user info', () => {
    const { fake, deps, $ } = open()
    $('#cardEntry').click()
    // A card is a text message whose content is JSON. It is compared as a string, so the order of
    // the keys (img, name, phone) matters too.
    expect(fake.sends[0].content).toEqual({ messageName: 'TextMessage', content: '{"img":"http://x/me.png","name":"山居客","phone":"13800000001"}' })
    expect(deps.server.userInfo).toHaveBeenCalledWith('srv-tok')
  })

  it('no log line carries the user\'s number or a card\'s, from the query dump to sent and received cards', () => {
    // Set before `open`, because the page dumps its query while starting.
    const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { fake, $ } = open({ query: { ...QUERY, mineMobile: '05788123001' } })
    $('#cardEntry').click()
    fake.sentOk()
    fake.receive(peerText('{"img":"http://x/c.png","name":"店家","phone":"13912345678"}'))
    fake.receive(peerText('有事打 13700001111'))
    const lines = logs.mock.calls.map((c) => c.join(' '))
    // Makes sure the query dump is still logged; otherwise a page that logs nothing would pass the
    // next check.
    expect(lines.some((l) => l.startsWith('页面参数'))).toBe(true)
    expect(lines.filter((l) => /05788123001|13912345678|13700001111/.test(l))).toEqual([])
    logs.mockRestore()
  })

  it('a full storage leaves the stored history alone and the page goes on', () => {
    localStorage.setItem(historyKey('s1'), '[]')
    // Reading still works and every write throws, as in a browser whose quota is used up.
    const refusing = { getItem: (k: string) => localStorage.getItem(k), setItem: () => { throw new DOMException('full', 'QuotaExceededError') } } as unknown as Storage
    const { fake, page, rows, type, $ } = open({ storage: refusing })
    fake.receive(peerText('一'))
    type('二')
    $('#sendBtn').click()
    fake.sentOk()
    // Both messages are on screen and in chatList, while the stored value is still the '[]' from
    // before.
    expect([rows().length, page.chatList.length, stored()]).toEqual([2, 2, []])
  })
})

describe('receiving and history', () => {
  it('a peer whose id names an app key ("kv:tokenValue") keeps its history apart: the app\'s token stays and the conversation comes back', () => {
    // Stands for a value the app itself keeps under the very name that the peer's id spells. Using
    // the bare id as the history key would overwrite it.
    localStorage.setItem('kv:tokenValue', '{"v":"app-token"}')
    const query = { ...QUERY, targetId: 'kv:tokenValue' }
    const first = open({ query })
    first.fake.receive(peerText('你好', 'kv:tokenValue'))
    expect(localStorage.getItem('kv:tokenValue')).toBe('{"v":"app-token"}')
    // The new page starts with an empty row list, so the bubble it shows must come from storage.
    const again = open({ query })
    expect(again.rows().map((r) => r.querySelector('.chat__bubble')?.textContent)).toEqual(['你好'])
  })

  it('a peer flooding the page with huge messages shows them but leaves room for the app to sign in', () => {
    const storage = quotaStorage(5_000_000)
    const { fake, rows } = open({ storage })
    // Each digit repeats to an exact length: 6 times 800,000 and then 10 times 100,000 make 5.8
    // million characters, more than the 5,000,000 given to quotaStorage.
    for (let i = 0; i < 6; i++) fake.receive(peerText(`${i}`.repeat(800_000)))
    for (let i = 0; i < 10; i++) fake.receive(peerText(`${i}`.repeat(100_000)))
    expect(rows()).toHaveLength(16)
    let chat = 0
    // Adds up key and value lengths of the chat's entries; the bound below leaves 1,000 characters
    // beyond the limit.
    for (let i = 0; i < storage.length; i++) chat += storage.key(i)!.startsWith('chat-history') ? storage.key(i)!.length + storage.getItem(storage.key(i)!)!.length : 0
    expect(chat).toBeLessThanOrEqual(HISTORY_LIMITS.totalChars + 1_000)
    // With the chat's share bounded, a write of just over a million characters by the app must
    // still fit.
    expect(() => storage.setItem('kv:user', JSON.stringify({ v: { id: 1, name: 'x'.repeat(1_000_000) } }))).not.toThrow()
  })

  it('takes in messages of the peer only', () => {
    const { fake, rows } = open()
    fake.receive(peerText('别人', 'u7'))
    // This and the next three come from the right peer but are of kinds the page does not show.
    fake.receive({ type: 'hq-voice', senderUserId: 's1', targetId: 's1', content: { messageName: 'HQVoiceMessage' } })
    fake.receive({ type: 'rich-content', senderUserId: 's1', targetId: 's1', content: { messageName: 'RichContentMessage' } })
    fake.receive({ type: 'unknown', senderUserId: 's1', targetId: 's1', content: { messageName: 'UnknownMessage' } })
    fake.receive({ type: 'other', senderUserId: 's1', targetId: 's1', content: { messageName: 'CommandMessage' } })
    expect([rows().length, stored()]).toEqual([0, null])
    // Also of type 'other', like the dropped CommandMessage above, but kept because of its
    // messageName. A place is stored with its whole content object, a picture only as its
    // imageUri.
    fake.receive({ type: 'other', senderUserId: 's1', targetId: 's1', content: { messageName: 'LocationMessage', latitude: 1, longitude: 2, poi: '村口', content: '' } })
    fake.receive({ type: 'image', senderUserId: 's1', targetId: 's1', content: { messageName: 'ImageMessage', content: 'thumb', imageUri: 'http://x/big.png' } })
    expect(stored()).toEqual([
      { id: 's1', type: 3, content: { messageName: 'LocationMessage', latitude: 1, longitude: 2, poi: '村口', content: '' } },
      { id: 's1', type: 1, content: 'http://x/big.png' },
    ])
  })

  it('scrolls at once for a text and 300 ms later for an image', () => {
    vi.useFakeTimers()
    const { fake, $ } = open()
    const area = $('#scrollView')
    // Gives the area a known height, so a scroll to the bottom is visible as scrollTop 500.
    Object.defineProperty(area, 'scrollHeight', { value: 500, configurable: true })
    fake.receive(peerText('a'))
    expect(area.scrollTop).toBe(500)
    area.scrollTop = 0
    fake.receive({ type: 'image', senderUserId: 's1', targetId: 's1', content: { messageName: 'ImageMessage', imageUri: 'http://x/p.png' } })
    vi.advanceTimersByTime(299)
    expect(area.scrollTop).toBe(0)
    vi.advanceTimersByTime(1)
    expect(area.scrollTop).toBe(500)
  })

  it('a long history shows its latest bubbles at once, older ones in later batches, and writes none of it to the console', () => {
    vi.useFakeTimers()
    // Even indexes are the peer's and odd ones the user's own, with texts numbered from 1 to 100.
    const history = Array.from({ length: 100 }, (_, i) => ({ id: i % 2 ? 'u1' : 's1', type: 0, content: `第${i + 1}条` }))
    localStorage.setItem(historyKey('s1'), JSON.stringify(history))
    const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { fake, rows } = open()
    const shown = () => rows().map((r) => r.querySelector('.chat__bubble')!.textContent)
    expect(shown()).toEqual(history.slice(-HISTORY_FIRST).map((h) => h.content))
    // Arrives while older batches are still waiting, so those must be put above the rows already
    // shown and this one must stay last.
    fake.receive(peerText('新消息'))
    vi.runAllTimers()
    expect(shown()).toEqual([...history.map((h) => h.content), '新消息'])
    expect(logs.mock.calls.filter((c) => /第\d+条/.test(c.join(' ')))).toEqual([])
    logs.mockRestore()
  })

  it('opened while the document is still parsing, the stored bubbles come in a later task, above a message that arrived first', () => {
    vi.useFakeTimers()
    const history = [{ id: 's1', type: 0, content: '早先' }, { id: 'u1', type: 0, content: '好的' }]
    localStorage.setItem(historyKey('s1'), JSON.stringify(history))
    // 'interactive' is the state of a document whose scripts may still be running; the page then
    // leaves the stored bubbles to a later task.
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive')
    const { fake, rows } = open()
    const shown = () => rows().map((r) => r.querySelector('.chat__bubble')!.textContent)
    expect(shown()).toEqual([])
    fake.receive(peerText('刚到'))
    vi.runAllTimers()
    expect(shown()).toEqual(['早先', '好的', '刚到'])
    // The early message is added to the stored items. Saving a list that lacked them would lose
    // the conversation.
    expect(stored()).toEqual([...history, { id: 's1', type: 0, content: '刚到' }])
    state.mockRestore()
  })

  it('reloads the history oldest first, skipping items of another own id, and writes nothing back', () => {
    // '{abc' opens like a card's JSON but does not parse, so it shows as plain text. The item of
    // u9 belongs to neither side of this conversation and is skipped.
    const history = [
      { id: 's1', type: 0, content: '{abc' },
      { id: 'u9', type: 0, content: '别的账号' },
      { id: 'u1', type: 0, content: '我[em_2]' },
      { id: 's1', type: 0, content: '最后' },
    ]
    localStorage.setItem(historyKey('s1'), JSON.stringify(history))
    // Spied after the test's own write, so only writes by the page would count.
    const setItem = vi.spyOn(Storage.prototype, 'setItem')
    const { rows } = open()
    // The collect button's label is part of a row's textContent and is removed first. An emoticon
    // adds no text, which leaves '我' of '我[em_2]'.
    expect(rows().map((r) => [r.className.includes('mine') ? 'mine' : 'peer', r.dataset.kind, r.textContent?.replace('收藏', '')])).toEqual([
      ['peer', 'text', '{abc'],
      ['mine', 'emoticon-text', '我'],
      ['peer', 'text', '最后'],
    ])
    expect(setItem).not.toHaveBeenCalled()
    setItem.mockRestore()
  })
})

describe('controls', () => {
  it('the emoticon control shows, hides (removing the picker) and shows a new picker; the send control closes it', () => {
    const { $ } = open()
    const control = $('#emotionBtn')
    control.click()
    const first = document.getElementById('facebox')
    expect([$('#emotionArea').hidden, first?.querySelectorAll('img').length]).toEqual([false, 75])
    control.click()
    // Hiding takes the picker out of the document, so the next click has to build another.
    expect([$('#emotionArea').hidden, document.getElementById('facebox')]).toEqual([true, null])
    control.click()
    expect(document.getElementById('facebox')).not.toBe(first)
    // The input is empty, so this sends nothing, yet it still closes the emoticon area and the
    // attachment panel.
    $('#sendBtn').click()
    expect([$('#emotionArea').hidden, document.getElementById('facebox'), $('#attachPanel').hidden]).toEqual([true, null, true])
  })

  it('a picked emoticon replaces the selection at the caret', () => {
    const { $ } = open()
    const input = $<HTMLInputElement>('#textInput')
    input.value = 'ab-cd'
    // Selects the '-' of 'ab-cd'. The six characters of '[em_7]' take its place, so the caret ends
    // at 2 + 6 = 8.
    input.setSelectionRange(2, 3)
    $('#emotionBtn').click()
    document.querySelector<HTMLElement>('#facebox [data-label="[em_7]"]')!.click()
    expect(input.value).toBe('ab[em_7]cd')
    expect(input.selectionStart).toBe(8)
  })

  it('a 1.5 s press toggles the collect button; a shorter one, or a bubble without one, changes nothing', () => {
    vi.useFakeTimers()
    const { fake, rows } = open()
    fake.receive(peerText('可收藏'))
    fake.receive(peerText('[em_1]'))
    const [text, emoticon] = rows()
    // Moves the fake clock between touch start and end, so a press lasts exactly `ms`.
    const press = (row: HTMLElement, ms: number) => {
      row.dispatchEvent(new Event('touchstart'))
      vi.advanceTimersByTime(ms)
      row.dispatchEvent(new Event('touchend'))
    }
    const button = text.querySelector<HTMLElement>('.chat__collect')!
    press(text, LONG_PRESS_MS - 100)
    expect(button.hidden).toBe(true)
    // A press of exactly LONG_PRESS_MS already counts as long.
    press(text, LONG_PRESS_MS)
    expect(button.hidden).toBe(false)
    fake.receive(peerText('新消息'))
    expect(button.hidden).toBe(false)
    press(text, LONG_PRESS_MS)
    expect(button.hidden).toBe(true)
    // A message that is only an emoticon has no collect button, so the long press must cope with
    // finding none.
    press(emoticon, LONG_PRESS_MS)
    expect(emoticon.querySelector('.chat__collect')).toBeNull()
  })

  // user_id is the writer and touser_id the other side, so they swap for an own message. The
  // posted type is the stored one plus 1 (0 to 1, 1 to 2, 3 to 4). A place becomes a link with
  // longitude before latitude, so latitude 1 and longitude 2 give position=2,1, and its name is
  // escaped; a text is posted unchanged.
  it.each([
    ['a peer text', { id: 's1', type: 0, content: '<i>茶</i>' }, { user_id: 's1', touser_id: 'u1', type: 1, content: '<i>茶</i>' }],
    ['an own picture', { id: 'u1', type: 1, content: 'http://x/p.png' }, { user_id: 'u1', touser_id: 's1', type: 2, content: 'http://x/p.png' }],
    ['a place', { id: 's1', type: 3, content: { poi: '<b>村口</b>', latitude: 1, longitude: 2 } }, { user_id: 's1', touser_id: 'u1', type: 4, content: '<a href="https://m/marker?position=2,1">&lt;b&gt;村口&lt;/b&gt;</a>' }],
  ])('collecting %s posts its content and type, then hides every collect button', async (_name, item, fields) => {
    // The second item provides a button that was not clicked, to show that all of them are hidden.
    localStorage.setItem(historyKey('s1'), JSON.stringify([item, { id: 's1', type: 0, content: '另一条' }]))
    const { deps, rows } = open()
    const buttons = rows().map((r) => r.querySelector<HTMLElement>('.chat__collect')!)
    buttons.forEach((b) => (b.hidden = false))
    buttons[0].click()
    await vi.waitFor(() => expect(buttons.every((b) => b.hidden)).toBe(true))
    expect(deps.server.collect).toHaveBeenCalledWith({ token: 'srv-tok', ...fields })
  })

  it('a collect answered with another code changes nothing', async () => {
    localStorage.setItem(historyKey('s1'), JSON.stringify([{ id: 's1', type: 0, content: 'x' }]))
    const collect = vi.fn(async () => ({ code: 0 }))
    const { rows } = open({ server: { collect, userInfo: vi.fn() } })
    const button = rows()[0].querySelector<HTMLElement>('.chat__collect')!
    button.hidden = false
    button.click()
    await vi.waitFor(() => expect(collect).toHaveBeenCalled())
    // Lets the page handle the answer before checking that the button stayed visible.
    await Promise.resolve()
    expect(button.hidden).toBe(false)
  })

  it('a voice icon plays its own recording and pauses every other', () => {
    localStorage.setItem(historyKey('s1'), JSON.stringify([{ id: 's1', type: 4, content: 'http://x/1.mp3' }, { id: 'u1', type: 4, content: 'http://x/2.mp3' }]))
    const { rows } = open()
    const audios = rows().map((r) => r.querySelector('audio')!)
    // Maps each audio element to its paused state. The replaced play and pause only change this
    // map, so no real playback is needed.
    const state = new Map(audios.map((a) => [a, true]))
    for (const a of audios) {
      Object.defineProperty(a, 'paused', { get: () => state.get(a) })
      a.play = async () => void state.set(a, false)
      a.pause = () => void state.set(a, true)
    }
    const icons = rows().map((r) => r.querySelector<HTMLElement>('.chat__voice-icon')!)
    icons[0].click()
    expect(audios.map((a) => a.paused)).toEqual([false, true])
    icons[1].click()
    expect(audios.map((a) => a.paused)).toEqual([true, false])
    // A click on the icon that is already playing pauses it.
    icons[1].click()
    expect(audios.map((a) => a.paused)).toEqual([true, true])
  })

  it('a found position hides the panel, alerts, then sends the place', async () => {
    const { fake, deps, $ } = open()
    $('#attachPanel').hidden = false
    $('#locationEntry').click()
    expect($('#attachPanel').hidden).toBe(true)
    expect(deps.alert).toHaveBeenCalledWith('成功获取位置信息')
    // The send follows only after the awaited alert, so it needs a wait, while the panel and the
    // alert can be checked right after the click.
    await vi.waitFor(() => expect(fake.sends).toHaveLength(1))
    expect(fake.sends[0].content).toEqual({ messageName: 'LocationMessage', latitude: 28.4, longitude: 119.4, poi: '松阳', content: '' })
  })
})

describe('an outside script that fails to load', () => {
  const SETTINGS = { mapScriptUrl: 'https://map.example/maps', mapKey: 'k', imSdkUrl: 'https://im.example/sdk.js', imUploadPluginUrl: 'https://im.example/upload.js', imRelayUrl: '' }
  // FileType is enough here: whenever this SDK loads, the page runs on the fake client instead.
  const SDK = { FileType: { IMAGE: 1, FILE: 2 } } as unknown as SdkGlobal

  /** The page started with the clients the loader picked when the script at `failing` did not load. */
  async function openWithout(failing: string) {
    localStorage.setItem(historyKey('s1'), JSON.stringify([{ id: 's1', type: 0, content: '早先的消息' }]))
    const globals: OutsideGlobals = {}
    // Acts as a script tag would: a script that loads sets its global, and the failing one rejects
    // and leaves its global unset.
    const load = vi.fn(async (url: string) => {
      if (url.startsWith(failing)) throw new Error('script did not load')
      if (url.startsWith(SETTINGS.imSdkUrl)) globals.RongIMLib = SDK
      if (url.startsWith(SETTINGS.imUploadPluginUrl)) globals.UploadClient = { initImage: vi.fn(), initFile: vi.fn() }
    })
    const services = await outsideServices(SETTINGS, { load, globals, mapHolder: document.createElement('div') })
    // All three scripts are asked for in this order, whichever fails. Query strings are cut off
    // before comparing.
    expect(load.mock.calls.map(([url]) => url.split('?')[0])).toEqual([SETTINGS.mapScriptUrl, SETTINGS.imUploadPluginUrl, SETTINGS.imSdkUrl])
    const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const fake = fakeIm()
    // Only the test of the failing SDK uses the loader's own client; the others need the fake one
    // to record sends.
    const im = failing === SETTINGS.imSdkUrl ? services.im : fake.im
    const page = open({ im, uploader: services.uploader, locator: services.locator })
    const lines = () => logs.mock.calls.map((c) => String(c[0]))
    return { ...page, fake, lines }
  }
  // Restores the console spies set in openWithout, even when a test fails halfway.
  afterEach(() => vi.restoreAllMocks())

  it('the map: the history shows, and the location entry acts as a failed position (status:0, nothing sent)', async () => {
    const { rows, $, deps, fake, lines } = await openWithout(SETTINGS.mapScriptUrl)
    expect(rows().map((r) => r.textContent?.replace('收藏', ''))).toEqual(['早先的消息'])
    $('#locationEntry').click()
    // Without the map script the locator still answers, with a failure that the page logs; it
    // neither alerts nor sends.
    await vi.waitFor(() => expect(lines()).toContain('status:0'))
    expect([fake.sends.length, vi.mocked(deps.alert).mock.calls.length]).toEqual([0, 0])
  })

  it('the upload plugin: the history shows, a chosen photo logs its failed upload and sends nothing; texts still go', async () => {
    const { rows, $, fake, lines, type } = await openWithout(SETTINGS.imUploadPluginUrl)
    expect(rows()).toHaveLength(1)
    fake.connected().onSuccess('u1')
    const photo = $<HTMLInputElement>('#photoInput')
    Object.defineProperty(photo, 'files', { value: [new File(['x'], 'a.png', { type: 'image/png' })], configurable: true })
    photo.dispatchEvent(new Event('change'))
    // The failed upload is reported through console.error some time after the choice, hence the
    // wait.
    await vi.waitFor(() => expect(vi.mocked(console.error).mock.calls.map((c) => String(c[0]))).toContainEqual(expect.stringMatching(/^上传失败/)))
    expect(fake.sends).toHaveLength(0)
    type('还能发字')
    $('#sendBtn').click()
    expect(fake.sends.map((s) => s.content.content)).toEqual(['还能发字'])
    expect(lines()).not.toContain('status:0')
  })

  it('the IM service: the history shows, the connection failure is logged and a send fails with the toast, keeping the text', async () => {
    const { rows, $, deps, lines, type } = await openWithout(SETTINGS.imSdkUrl)
    expect(rows()).toHaveLength(1)
    // The replacement client reports its failure through the same connection callbacks as a real
    // one, so the page logs its usual line.
    await vi.waitFor(() => expect(lines()).toContainEqual(expect.stringMatching(/^连接失败, 失败原因: /)))
    type('在吗')
    $('#sendBtn').click()
    await vi.waitFor(() => expect(deps.bridge.toast).toHaveBeenCalledWith('消息发送失败'))
    expect($<HTMLInputElement>('#textInput').value).toBe('在吗')
    // Still just the stored message: the failed text added no row.
    expect(rows()).toHaveLength(1)
  })
})
