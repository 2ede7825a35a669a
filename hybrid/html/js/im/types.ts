// What the chat page needs of the instant-messaging service. Two clients
// serve it: the service's own web script (sdkClient.ts) and the local back
// end's relay (relayClient.ts).

/** Connection statuses the page tells apart; anything else keeps its own code. */
export type ConnectionStatus = 'connected' | 'connecting' | 'disconnected' | 'kicked' | 'domain-incorrect' | 'network-unavailable' | { other: string | number }

/** Why a connection failed; anything else keeps its own code. */
export type ConnectError = 'timeout' | 'protocol-version' | 'identifier-rejected' | 'server-unavailable' | { code: string | number }

export interface ConnectCallbacks {
  onSuccess(userId: string): void
  onTokenIncorrect(): void
  onError(error: ConnectError): void
}

export interface ReconnectConfig {
  auto: boolean
  /** probe address that tells whether the network is back */
  url: string
  /** delays of the attempts, in ms */
  rate: number[]
}

/** A message's content record, carrying the name of its kind. */
export interface MessageContent {
  messageName: string
  [field: string]: unknown
}

/** How the service classifies a received message. */
export type ReceivedType = 'text' | 'image' | 'hq-voice' | 'rich-content' | 'unknown' | 'other'

export interface ImMessage {
  type: ReceivedType
  senderUserId: string
  targetId: string
  content: MessageContent
}

export type FileKind = 'image' | 'file'

export interface Result<T> {
  onSuccess(value: T): void
  onError(error: unknown): void
}

export interface ImClient {
  init(appKey: string): void
  connect(token: string, callbacks: ConnectCallbacks): void
  reconnect(callbacks: ConnectCallbacks, config: ReconnectConfig): void
  onStatus(listener: (status: ConnectionStatus) => void): void
  onReceive(listener: (message: ImMessage) => void): void
  /** Sends in the private conversation with targetId. */
  sendPrivate(targetId: string, content: MessageContent, result: Result<ImMessage>): void
  getFileToken(kind: FileKind, result: Result<{ token: string }>): void
  getFileUrl(kind: FileKind, filename: string, name: string, result: Result<{ downloadUrl: string }>): void
}

/** The received type of a kind name, as the service reports it. */
export function receivedTypeOf(messageName: unknown): ReceivedType {
  switch (messageName) {
    case 'TextMessage':
      return 'text'
    case 'ImageMessage':
      return 'image'
    case 'HQVoiceMessage':
      return 'hq-voice'
    case 'RichContentMessage':
      return 'rich-content'
    case 'UnknownMessage':
      return 'unknown'
    default:
      return 'other'
  }
}
