/*
 * Runs the client against a fake script object, with no network. The fake writes each outgoing
 * call to a list and keeps the callbacks it was given, so a test first acts through the client,
 * then plays the service by firing those callbacks. Expectations cover both directions: the
 * arguments that reached the script, and the page's own words that came back for its numeric
 * codes. Each test builds its own fake, so no calls or listeners carry over.
 */
import { describe, expect, it, vi } from 'vitest'
import { createSdkClient, type SdkGlobal } from './sdkClient'

/** A fake of the service's script object: records calls, lets the test answer them. */
function fakeSdk() {
  // Each entry is the method name followed by its arguments, in call order, so one toEqual also
  // proves that nothing else was called.
  const calls: unknown[][] = []
  let statusListener: ((s: number) => void) | null = null
  let receiveListener: ((m: unknown) => void) | null = null
  // Shared by connect and reconnect; the later call replaces the callbacks of the earlier one.
  let connectCallbacks: { onSuccess(id: string): void; onTokenIncorrect(): void; onError(code: number): void } | null = null
  // One entry per sendMessage, in order, so a test can answer a given send when it likes.
  const sendResults: Array<{ onSuccess(m: unknown): void; onError(code: unknown): void }> = []
  class TextMessage {
    constructor(public fields: unknown) {}
  }
  const instance = {
    sendMessage: (...args: unknown[]) => {
      // The callbacks are cut off here and kept in sendResults, which leaves plain data to
      // compare.
      calls.push(['sendMessage', ...args.slice(0, 3)])
      sendResults.push(args[3] as (typeof sendResults)[number])
    },
    getFileToken: (...args: unknown[]) => calls.push(['getFileToken', args[0]]),
    getFileUrl: (...args: unknown[]) => calls.push(['getFileUrl', ...args.slice(0, 3)]),
  }
  const sdk = {
    RongIMClient: {
      init: (key: string) => calls.push(['init', key]),
      connect: (token: string, c: typeof connectCallbacks) => {
        calls.push(['connect', token])
        connectCallbacks = c
      },
      reconnect: (c: typeof connectCallbacks, config: unknown) => {
        calls.push(['reconnect', config])
        connectCallbacks = c
      },
      // The handler is taken out of its object and later called on its own, so it must not depend
      // on this.
      setConnectionStatusListener: (l: { onChanged(s: number): void }) => (statusListener = l.onChanged),
      setOnReceiveMessageListener: (l: { onReceived(m: unknown): void }) => (receiveListener = l.onReceived),
      getInstance: () => instance,
      MessageType: { TextMessage: 'TextMessage', ImageMessage: 'ImageMessage', HQVoiceMessage: 'HQVoiceMessage', RichContentMessage: 'RichContentMessage', UnknownMessage: 'UnknownMessage' },
    },
    ConnectionStatus: { CONNECTED: 0, CONNECTING: 1, DISCONNECTED: 2, KICKED_OFFLINE_BY_OTHER_CLIENT: 6, DOMAIN_INCORRECT: 12, NETWORK_UNAVAILABLE: 3 },
    ErrorCode: { TIMEOUT: -1 },
    ConnectionState: { UNACCEPTABLE_PROTOCOL_VERSION: 1, IDENTIFIER_REJECTED: 2, SERVER_UNAVAILABLE: 3 },
    ConversationType: { PRIVATE: 1 },
    FileType: { IMAGE: 1, FILE: 2 },
    TextMessage,
  } as unknown as SdkGlobal
  // The helpers look up the captured callback when called, not when the fake is built. Firing one
  // before the client has registered its callback throws.
  return { sdk, calls, TextMessage, sendResults, status: (s: number) => statusListener!(s), receive: (m: unknown) => receiveListener!(m), connected: () => connectCallbacks! }
}

describe('the IM client over the service script', () => {
  it('maps the connection statuses and the connect errors', () => {
    const fake = fakeSdk()
    const client = createSdkClient(fake.sdk)
    const statuses: unknown[] = []
    const errors: unknown[] = []
    client.onStatus((s) => statuses.push(s))
    client.connect('im-tok', { onSuccess: vi.fn(), onTokenIncorrect: vi.fn(), onError: (e) => errors.push(e) })
    // 99 has no constant in the fake, so it must come back as { other: 99 } and not be dropped.
    for (const code of [0, 1, 2, 6, 12, 3, 99]) fake.status(code)
    expect(statuses).toEqual(['connected', 'connecting', 'disconnected', 'kicked', 'domain-incorrect', 'network-unavailable', { other: 99 }])
    // The code 3 means something else here than in the statuses above: there it is
    // 'network-unavailable', here 'server-unavailable'. The two tables must stay apart. 31000 is
    // in neither and keeps its number.
    for (const code of [-1, 1, 2, 3, 31000]) fake.connected().onError(code)
    expect(errors).toEqual(['timeout', 'protocol-version', 'identifier-rejected', 'server-unavailable', { code: 31000 }])
    expect(fake.calls).toEqual([['connect', 'im-tok']])
  })

  it('reconnects with the callbacks and the configuration given', () => {
    const fake = fakeSdk()
    const onSuccess = vi.fn()
    createSdkClient(fake.sdk).reconnect({ onSuccess, onTokenIncorrect: vi.fn(), onError: vi.fn() }, { auto: true, url: 'https://cdn/x.js?d=1', rate: [100, 1000] })
    // A single recorded call shows that the client hands the delays on and runs no attempts of its
    // own.
    expect(fake.calls).toEqual([['reconnect', { auto: true, url: 'https://cdn/x.js?d=1', rate: [100, 1000] }]])
    fake.connected().onSuccess('u1')
    expect(onSuccess).toHaveBeenCalledWith('u1')
  })

  it('sends a kind by its name in the private conversation and reports the result', () => {
    const fake = fakeSdk()
    const client = createSdkClient(fake.sdk)
    const sent = vi.fn()
    const failed = vi.fn()
    client.sendPrivate('s1', { messageName: 'TextMessage', content: '你好' }, { onSuccess: sent, onError: failed })
    // The first slot, the method name, is skipped. The message is an instance of the fake's class,
    // whose fields show what the constructor was given.
    const [, type, target, message] = fake.calls[0] as [string, number, string, InstanceType<typeof fake.TextMessage>]
    // messageName is gone from the fields: it chose the class and is not passed to it.
    expect([type, target, message instanceof fake.TextMessage, message.fields]).toEqual([1, 's1', true, { content: '你好' }])
    fake.sendResults[0].onSuccess({ messageType: 'TextMessage', senderUserId: 'u1', targetId: 's1', content: { messageName: 'TextMessage', content: '你好' } })
    expect(sent.mock.calls[0][0]).toMatchObject({ type: 'text', content: { messageName: 'TextMessage' } })
    // Answers the same send a second time, now with a failure, to show that the code arrives
    // unchanged.
    fake.sendResults[0].onError(30001)
    expect(failed).toHaveBeenCalledWith(30001)
    // The fake has no such class, so the client reports the error itself before returning; that
    // makes the second failure without any answer from the fake.
    client.sendPrivate('s1', { messageName: 'NoSuchMessage' }, { onSuccess: sent, onError: failed })
    expect(failed).toHaveBeenCalledTimes(2)
  })

  it('gives received messages their type, and asks file tokens and addresses by file kind', () => {
    const fake = fakeSdk()
    const client = createSdkClient(fake.sdk)
    const got: unknown[] = []
    client.onReceive((m) => got.push(m.type))
    // FileMessage is missing from the fake's MessageType table and so ends as 'other', whereas
    // UnknownMessage is listed and has a type of its own.
    for (const messageType of ['TextMessage', 'ImageMessage', 'HQVoiceMessage', 'RichContentMessage', 'UnknownMessage', 'FileMessage']) fake.receive({ messageType, senderUserId: 's1', content: {} })
    expect(got).toEqual(['text', 'image', 'hq-voice', 'rich-content', 'unknown', 'other'])
    client.getFileToken('image', { onSuccess: vi.fn(), onError: vi.fn() })
    client.getFileUrl('file', 'f.pdf', '单.pdf', { onSuccess: vi.fn(), onError: vi.fn() })
    // The page's 'image' and 'file' become the fake's numbers 1 and 2.
    expect(fake.calls).toEqual([['getFileToken', 1], ['getFileUrl', 2, 'f.pdf', '单.pdf']])
  })
})
