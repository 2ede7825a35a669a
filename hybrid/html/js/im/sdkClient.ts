// The IM client over the service's own web script, loaded from the settings.
// The shapes below are only what this page calls, written by hand.
import type { ConnectCallbacks, ConnectError, ConnectionStatus, FileKind, ImClient, ImMessage, MessageContent, ReceivedType, Result } from './types'

type Callbacks<T> = { onSuccess(value: T): void; onError(error: unknown): void }

/**
 * All fields are optional because the script's messages are not checked; toMessage fills the gaps.
 */
interface SdkMessage {
  messageType?: string
  senderUserId?: string
  targetId?: string
  content?: MessageContent
}

interface SdkInstance {
  sendMessage(conversationType: number, targetId: string, message: unknown, callbacks: Callbacks<SdkMessage>): void
  getFileToken(fileType: number, callbacks: Callbacks<{ token: string }>): void
  getFileUrl(fileType: number, filename: string, name: string, callbacks: Callbacks<{ downloadUrl: string }>): void
}

interface SdkConnectCallbacks {
  onSuccess(userId: string): void
  onTokenIncorrect(): void
  onError(code: number): void
}

/**
 * The constants are read from the loaded script and not copied here, so the mapping follows
 * whatever numbers that script defines.
 */
export interface SdkGlobal {
  RongIMClient: {
    init(appKey: string): void
    connect(token: string, callbacks: SdkConnectCallbacks): void
    reconnect(callbacks: SdkConnectCallbacks, config: { auto: boolean; url: string; rate: number[] }): void
    setConnectionStatusListener(listener: { onChanged(status: number): void }): void
    setOnReceiveMessageListener(listener: { onReceived(message: SdkMessage): void }): void
    getInstance(): SdkInstance
    MessageType: Record<string, string>
  }
  ConnectionStatus: Record<string, number>
  ErrorCode: Record<string, number>
  ConnectionState: Record<string, number>
  ConversationType: { PRIVATE: number }
  FileType: { IMAGE: number; FILE: number }
  /**
   * Message classes sit on the script object under their kind name, and sendPrivate looks them up
   * through this signature. The value is unknown, so it must be tested before use.
   */
  [kind: string]: unknown
}

/**
 * Holds no connection state of its own: calls go straight to the script, and what comes back is
 * translated into the page's types.
 */
export function createSdkClient(sdk: SdkGlobal): ImClient {
  const client = sdk.RongIMClient
  const fileType = (kind: FileKind) => (kind === 'image' ? sdk.FileType.IMAGE : sdk.FileType.FILE)

  // With the test's constants, 6 gives 'kicked' and 99 gives { other: 99 }. A constant the script
  // lacks is undefined and matches no number, so its code falls through to other.
  function status(code: number): ConnectionStatus {
    const s = sdk.ConnectionStatus
    if (code === s.CONNECTED) return 'connected'
    if (code === s.CONNECTING) return 'connecting'
    if (code === s.DISCONNECTED) return 'disconnected'
    if (code === s.KICKED_OFFLINE_BY_OTHER_CLIENT) return 'kicked'
    if (code === s.DOMAIN_INCORRECT) return 'domain-incorrect'
    if (code === s.NETWORK_UNAVAILABLE) return 'network-unavailable'
    return { other: code }
  }

  // Draws on two of the script's tables, ErrorCode for the timeout and ConnectionState for the
  // rest. The first match wins, so the order would matter if the tables shared a number.
  function connectError(code: number): ConnectError {
    if (code === sdk.ErrorCode.TIMEOUT) return 'timeout'
    if (code === sdk.ConnectionState.UNACCEPTABLE_PROTOCOL_VERSION) return 'protocol-version'
    if (code === sdk.ConnectionState.IDENTIFIER_REJECTED) return 'identifier-rejected'
    if (code === sdk.ConnectionState.SERVER_UNAVAILABLE) return 'server-unavailable'
    return { code }
  }

  // Compares with the script's own names for the kinds; a name it does not list becomes 'other',
  // which is distinct from the service's own 'unknown'.
  function receivedType(messageType: unknown): ReceivedType {
    const types = client.MessageType
    if (messageType === types.TextMessage) return 'text'
    if (messageType === types.ImageMessage) return 'image'
    if (messageType === types.HQVoiceMessage) return 'hq-voice'
    if (messageType === types.RichContentMessage) return 'rich-content'
    if (messageType === types.UnknownMessage) return 'unknown'
    return 'other'
  }

  // Missing or null content gets a placeholder record, while the type still follows messageType.
  const toMessage = (m: SdkMessage): ImMessage => ({
    type: receivedType(m.messageType),
    senderUserId: String(m.senderUserId ?? ''),
    targetId: String(m.targetId ?? ''),
    content: m.content ?? { messageName: 'UnknownMessage' },
  })

  // Wraps the page's callbacks so that the numeric code is translated before onError sees it; the
  // user id passes through as it is.
  const callbacks = (c: ConnectCallbacks): SdkConnectCallbacks => ({
    onSuccess: (userId) => c.onSuccess(userId),
    onTokenIncorrect: () => c.onTokenIncorrect(),
    onError: (code) => c.onError(connectError(code)),
  })

  return {
    init: (appKey) => client.init(appKey),
    connect: (token, c) => client.connect(token, callbacks(c)),
    // Retrying is left to the script, which receives the delays and the probe address.
    reconnect: (c, config) => client.reconnect(callbacks(c), { auto: config.auto, url: config.url, rate: config.rate }),
    onStatus: (listener) => client.setConnectionStatusListener({ onChanged: (code) => listener(status(code)) }),
    onReceive: (listener) => client.setOnReceiveMessageListener({ onReceived: (m) => listener(toMessage(m)) }),
    sendPrivate(targetId, content, result: Result<ImMessage>) {
      // The name picks the class and the remaining fields fill it: { messageName: 'TextMessage',
      // content: '你好' } becomes new TextMessage({ content: '你好' }).
      const { messageName, ...fields } = content
      const Kind = sdk[messageName] as (new (fields: unknown) => unknown) | undefined
      // Also catches names that exist on the script object but are no class, such as its constant
      // tables. The error is reported before this method returns, and nothing is sent.
      if (typeof Kind !== 'function') return result.onError({ code: 'unknown kind' })
      // The instance is fetched at each use and not when the client is created, so the client can
      // be built before init has run.
      client.getInstance().sendMessage(sdk.ConversationType.PRIVATE, targetId, new Kind(fields), {
        onSuccess: (m) => result.onSuccess(toMessage(m)),
        onError: (code) => result.onError(code),
      })
    },
    // The result object goes to the script as it is, so its errors reach the page untranslated.
    getFileToken: (kind, result) => client.getInstance().getFileToken(fileType(kind), result),
    getFileUrl: (kind, filename, name, result) => client.getInstance().getFileUrl(fileType(kind), filename, name, result),
  }
}
