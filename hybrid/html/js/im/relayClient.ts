// The IM client over the local back end's relay (WebSocket, JSON frames).
import type { ConnectCallbacks, ConnectionStatus, FileKind, ImClient, ImMessage, MessageContent, ReconnectConfig, Result } from './types'
import { receivedTypeOf } from './types'

/**
 * One loose shape for the relay's incoming frames: op says what a frame is, and seq ties a reply
 * to its request. Everything but op is optional because the frame is cast after parsing and not
 * checked, so each reader has to test the fields it uses.
 */
interface Frame {
  op: string
  seq?: number
  userId?: string
  status?: string
  code?: number
  error?: unknown
  token?: string
  downloadUrl?: string
  message?: { messageType?: string; senderUserId?: string; targetId?: string; content?: MessageContent }
}

/** The error code of a send that cannot reach the relay. */
export const NOT_CONNECTED = 30001

type SocketFactory = (url: string) => WebSocket

/**
 * Connection state lives in this closure and is shared by connect, reconnect and the requests.
 * Tests or other callers can pass their own socket factory.
 */
export function createRelayClient(relayUrl: string, makeSocket: SocketFactory = (url) => new WebSocket(url)): ImClient {
  let socket: WebSocket | null = null
  let connected = false
  // Kept from connect because reconnect takes no token, yet each newly opened socket has to
  // present one.
  let token = ''
  // Runs on across reconnects, so a number is not used again and a reply cannot reach the handler
  // of an earlier request.
  let seq = 0
  let statusListener: (status: ConnectionStatus) => void = () => undefined
  let receiveListener: (message: ImMessage) => void = () => undefined
  // Reply handlers by request number. An entry leaves when its reply arrives or when the current
  // socket closes.
  const pending = new Map<number, (frame: Frame) => void>()

  // Content that is missing, null or not an object makes the message 'unknown' with a placeholder
  // record, even if messageType says 'TextMessage', so listeners can read content as an object.
  const toMessage = (m: NonNullable<Frame['message']>): ImMessage => ({
    type: m.content && typeof m.content === 'object' ? receivedTypeOf(m.messageType) : 'unknown',
    senderUserId: String(m.senderUserId ?? ''),
    targetId: String(m.targetId ?? ''),
    content: m.content && typeof m.content === 'object' ? m.content : { messageName: 'UnknownMessage' },
  })

  function request(frame: object, onReply: (frame: Frame) => void, onFail: (code: number) => void) {
    // An open socket is not enough: connected turns true when the relay accepts the token. The
    // readyState test covers a socket already closing whose onclose has not run yet.
    if (!socket || !connected || socket.readyState !== WebSocket.OPEN) {
      // Deferred so that the caller's failure handler runs after the call has returned, as it
      // would with a real reply.
      setTimeout(() => onFail(NOT_CONNECTED), 0)
      return
    }
    const id = ++seq
    pending.set(id, onReply)
    socket.send(JSON.stringify({ ...frame, seq: id }))
  }

  /** Opens one connection; resolves whether it got through. */
  function open(callbacks: ConnectCallbacks, quiet: boolean): Promise<boolean> {
    return new Promise((resolve) => {
      // opened means the socket itself came up; kicked and refused remember what the relay said,
      // so that onclose can choose the right status.
      let opened = false
      let settled = false
      let kicked = false
      let refused = false
      // The first outcome counts. A connection that got through and drops later calls
      // settle(false) without effect, so reconnect does not take the drop for a failed attempt.
      const settle = (ok: boolean) => {
        if (!settled) resolve(ok)
        settled = true
      }
      const ws = makeSocket(relayUrl)
      socket = ws
      // A quiet open, used by reconnect, leaves out 'connecting', 'disconnected' and the
      // server-unavailable error; the other statuses are still reported.
      if (!quiet) statusListener('connecting')
      ws.onopen = () => {
        opened = true
        ws.send(JSON.stringify({ op: 'connect', token }))
      }
      ws.onmessage = (event) => {
        let frame: Frame
        try {
          frame = JSON.parse(String(event.data)) as Frame
        } catch {
          return
        }
        if (frame.op === 'connected') {
          // Set before the listeners run, so that they can send at once.
          connected = true
          statusListener('connected')
          callbacks.onSuccess(String(frame.userId ?? ''))
          settle(true)
        } else if (frame.op === 'token-incorrect') {
          refused = true
          callbacks.onTokenIncorrect()
          settle(false)
        } else if (frame.op === 'status' && frame.status === 'kicked') {
          // Just noted here; the status goes out when the socket closes.
          kicked = true
        } else if (frame.op === 'message' && frame.message) {
          receiveListener(toMessage(frame.message))
        } else if (frame.seq !== undefined) {
          pending.get(frame.seq)?.(frame)
          pending.delete(frame.seq)
        }
      }
      ws.onclose = () => {
        // A later open may have replaced this socket. Its late close must not reset the state or
        // fail the requests of the newer one.
        if (socket !== ws) return
        const wasConnected = connected
        connected = false
        // Waiting requests get a made-up reply with neither a 'sent' op nor a token or address, so
        // each handler takes its error branch with 30001. As connected is already false, a handler
        // that sends again is turned away and does not add to the map being walked.
        for (const reply of pending.values()) reply({ op: 'send-failed', code: NOT_CONNECTED })
        pending.clear()
        if (!opened && !quiet) callbacks.onError('server-unavailable')
        settle(false)
        // Kicked is tested first because a kicked connection had usually been connected too and
        // would otherwise be reported as a network failure.
        if (kicked) statusListener('kicked')
        else if (wasConnected) statusListener('network-unavailable')
        else if (!refused && !quiet) statusListener('disconnected')
      }
    })
  }

  return {
    init: () => undefined,
    connect(t, callbacks) {
      token = t
      void open(callbacks, false)
    },
    reconnect(callbacks, config: ReconnectConfig) {
      if (!config.auto) return
      // A copy, since the attempts use up the list and the caller's config must stay whole.
      const delays = [...config.rate]
      const attempt = () => {
        const delay = delays.shift()
        // With rate [100, 1000] the first try comes after 100 ms, the second 1000 ms after the
        // first has failed, and a second failure ends in 'timeout'. An empty list gives 'timeout'
        // at once.
        if (delay === undefined) return callbacks.onError('timeout')
        setTimeout(() => {
          void open(callbacks, true).then((ok) => {
            if (!ok) attempt()
          })
        }, delay)
      }
      attempt()
    },
    onStatus(listener) {
      statusListener = listener
    },
    onReceive(listener) {
      receiveListener = listener
    },
    sendPrivate(targetId, content, result: Result<ImMessage>) {
      request(
        { op: 'send', conversationType: 'PRIVATE', targetId, message: { messageType: content.messageName, content } },
        (frame) => (frame.op === 'sent' && frame.message ? result.onSuccess(toMessage(frame.message)) : result.onError(frame.code ?? NOT_CONNECTED)),
        (code) => result.onError(code),
      )
    },
    getFileToken(_kind: FileKind, result) {
      request({ op: 'file-token' }, (f) => (f.token ? result.onSuccess({ token: f.token }) : result.onError(f.error ?? f.code)), result.onError)
    },
    getFileUrl(_kind: FileKind, filename, name, result) {
      request({ op: 'file-url', filename, name }, (f) => (f.downloadUrl ? result.onSuccess({ downloadUrl: f.downloadUrl }) : result.onError(f.error ?? f.code)), result.onError)
    },
  }
}
