// The instant-messaging stand-in: a WebSocket relay on the back end's own
// port (path /im). A connection counts only once it presents an IM token the
// back end issued; a second connection of the same IM id pushes the first
// off; message records pass between the two sides unchanged. Messages to
// someone offline wait until they connect, as the real service keeps them,
// but within bounds: a peer sending to ids that never connect must not be able
// to fill the back end's memory (the oldest waiting message goes first).
//
// Wire (JSON text frames), client -> relay:
//   { op: 'connect', token }
//   { op: 'send', seq, conversationType, targetId, message: { messageType, content } }
//   { op: 'file-token', seq }                       -> { op: 'file-token', seq, token }
//   { op: 'file-url', seq, filename, name }         -> { op: 'file-url', seq, downloadUrl }
// relay -> client:
//   { op: 'connected', userId } | { op: 'token-incorrect' } | { op: 'status', status: 'kicked' }
//   { op: 'sent', seq, message, delivered } | { op: 'send-failed', seq, code, reason? }
//   (delivered: the recipient was connected, rather than the message left waiting)
//   { op: 'message', message: { messageType, content, senderUserId, targetId, conversationType, sentTime, messageUId } }
import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'
import { randomBytes } from 'node:crypto'
import { WebSocketServer, type WebSocket } from 'ws'
import type { Db } from '../db'
import { imIdOfImToken } from './identity'
import { issueUploadToken } from './upload'

/** Error codes the relay answers a refused send with. */
export const SEND_NOT_CONNECTED = 30001
export const SEND_BAD_MESSAGE = 30016
export const SEND_TOO_LARGE = 30017

/** One message record (type and content as JSON text) may hold this much; a picture's preview is far smaller. */
export const MAX_MESSAGE_BYTES = 64 * 1024
/** Waiting messages kept for one recipient who is offline. */
export const MAX_WAITING_PER_RECIPIENT = 200
/** Waiting messages kept for everybody together, by count and by size. */
export const MAX_WAITING_MESSAGES = 5000
export const MAX_WAITING_BYTES = 16 * 1024 * 1024
/** A frame past this closes the connection before it is even read (a whole message plus its envelope). */
const MAX_FRAME_BYTES = MAX_MESSAGE_BYTES + 4 * 1024

export interface Relay {
  /** Drops every connection at once, as a lost network would (tests). */
  dropAll(): void
  close(): void
}

interface Frame {
  op?: unknown
  seq?: unknown
  token?: unknown
  conversationType?: unknown
  targetId?: unknown
  message?: { messageType?: unknown; content?: unknown }
  filename?: unknown
  name?: unknown
}

interface Waiting {
  to: string
  message: unknown
  bytes: number
  gone: boolean
}

/** Messages for recipients who are offline, oldest first, each recipient's and everybody's bounded. */
function waitingRoom() {
  const byRecipient = new Map<string, Waiting[]>()
  // Every waiting message in arrival order, to find the oldest of all;
  // delivered and dropped ones stay behind as empty marks until the list is
  // rebuilt, which happens once they outnumber the live ones.
  let order: Waiting[] = []
  let head = 0
  let count = 0
  let bytes = 0

  function forget(entry: Waiting) {
    entry.gone = true
    entry.message = null
    count--
    bytes -= entry.bytes
  }

  function dropOldestOf(list: Waiting[]) {
    const entry = list.shift()!
    forget(entry)
    if (list.length === 0) byRecipient.delete(entry.to)
  }

  function tidy() {
    while (head < order.length && order[head].gone) head++
    if (order.length - head > 2 * count + 1024) {
      order = order.filter((entry) => !entry.gone)
      head = 0
    } else if (head > 1024 && head * 2 > order.length) {
      order = order.slice(head)
      head = 0
    }
  }

  return {
    add(to: string, message: unknown, size: number) {
      const list = byRecipient.get(to) ?? []
      if (list.length >= MAX_WAITING_PER_RECIPIENT) dropOldestOf(list)
      const entry: Waiting = { to, message, bytes: size, gone: false }
      list.push(entry)
      byRecipient.set(to, list)
      order.push(entry)
      count++
      bytes += size
      while (count > MAX_WAITING_MESSAGES || bytes > MAX_WAITING_BYTES) {
        tidy()
        dropOldestOf(byRecipient.get(order[head].to)!)
      }
      tidy()
    },
    take(to: string): unknown[] {
      const list = byRecipient.get(to) ?? []
      byRecipient.delete(to)
      const messages = list.map((entry) => entry.message)
      list.forEach(forget)
      tidy()
      return messages
    },
  }
}

export function attachRelay(server: Server, getDb: () => Db): Relay {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES })
  const online = new Map<string, WebSocket>()
  const waiting = waitingRoom()

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer) {
    if (new URL(req.url ?? '/', 'http://x').pathname !== '/im') return void socket.destroy()
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws, origin))
  }
  server.on('upgrade', onUpgrade)

  function serve(ws: WebSocket, origin: string) {
    let me: string | null = null
    const reply = (frame: object) => ws.readyState === ws.OPEN && ws.send(JSON.stringify(frame))

    ws.on('message', (data) => {
      let frame: Frame
      try {
        frame = JSON.parse(data.toString()) as Frame
      } catch {
        return
      }
      if (frame.op === 'connect') {
        const id = imIdOfImToken(getDb(), frame.token)
        if (!id) {
          reply({ op: 'token-incorrect' })
          return void ws.close(4001, 'token')
        }
        const previous = online.get(id)
        if (previous && previous !== ws) {
          previous.send(JSON.stringify({ op: 'status', status: 'kicked' }))
          previous.close(4002, 'kicked')
        }
        me = id
        online.set(id, ws)
        reply({ op: 'connected', userId: id })
        for (const message of waiting.take(id)) reply({ op: 'message', message })
        return
      }
      if (frame.op === 'send') {
        const { message } = frame
        if (!me) return reply({ op: 'send-failed', seq: frame.seq, code: SEND_NOT_CONNECTED })
        if (typeof frame.targetId !== 'string' || frame.targetId === '' || typeof message?.messageType !== 'string' || typeof message.content !== 'object' || message.content === null) {
          return reply({ op: 'send-failed', seq: frame.seq, code: SEND_BAD_MESSAGE })
        }
        const size = Buffer.byteLength(JSON.stringify([message.messageType, message.content]))
        if (size > MAX_MESSAGE_BYTES) return reply({ op: 'send-failed', seq: frame.seq, code: SEND_TOO_LARGE, reason: `message over ${MAX_MESSAGE_BYTES} bytes` })
        const sent = {
          messageType: message.messageType,
          content: message.content,
          senderUserId: me,
          targetId: frame.targetId,
          conversationType: frame.conversationType,
          sentTime: Date.now(),
          messageUId: randomBytes(8).toString('hex'),
        }
        // The receiver sees the conversation under the sender's id.
        const received = { ...sent, targetId: me }
        const peer = online.get(frame.targetId)
        if (peer) peer.send(JSON.stringify({ op: 'message', message: received }))
        else waiting.add(frame.targetId, received, size)
        return reply({ op: 'sent', seq: frame.seq, message: sent, delivered: Boolean(peer) })
      }
      if (frame.op === 'file-token') {
        if (!me) return reply({ op: 'file-token', seq: frame.seq, error: SEND_NOT_CONNECTED })
        return reply({ op: 'file-token', seq: frame.seq, token: issueUploadToken(getDb()) })
      }
      if (frame.op === 'file-url') {
        if (!me || typeof frame.filename !== 'string' || !/^[\w.-]+$/.test(frame.filename)) return reply({ op: 'file-url', seq: frame.seq, error: SEND_BAD_MESSAGE })
        const name = typeof frame.name === 'string' ? frame.name : frame.filename
        return reply({ op: 'file-url', seq: frame.seq, downloadUrl: `${origin}/im-files/${frame.filename}?attname=${encodeURIComponent(name)}` })
      }
    })
    ws.on('close', () => {
      if (me && online.get(me) === ws) online.delete(me)
    })
    ws.on('error', () => undefined)
  }

  return {
    dropAll: () => {
      for (const ws of wss.clients) ws.terminate()
      online.clear()
    },
    close: () => {
      server.off('upgrade', onUpgrade)
      for (const ws of wss.clients) ws.terminate()
      wss.close()
    },
  }
}
