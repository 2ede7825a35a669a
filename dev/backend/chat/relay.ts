// The instant-messaging stand-in: a WebSocket relay on the back end's own
// port (path /im). A connection counts only once it presents an IM token the
// back end issued; a second connection of the same IM id pushes the first
// off; message records pass between the two sides unchanged. Messages to
// someone offline wait until they connect, as the real service keeps them.
//
// Wire (JSON text frames), client -> relay:
//   { op: 'connect', token }
//   { op: 'send', seq, conversationType, targetId, message: { messageType, content } }
//   { op: 'file-token', seq }                       -> { op: 'file-token', seq, token }
//   { op: 'file-url', seq, filename, name }         -> { op: 'file-url', seq, downloadUrl }
// relay -> client:
//   { op: 'connected', userId } | { op: 'token-incorrect' } | { op: 'status', status: 'kicked' }
//   { op: 'sent', seq, message } | { op: 'send-failed', seq, code }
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

export function attachRelay(server: Server, getDb: () => Db): Relay {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 })
  const online = new Map<string, WebSocket>()
  const waiting = new Map<string, unknown[]>()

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
        for (const message of waiting.get(id) ?? []) reply({ op: 'message', message })
        waiting.delete(id)
        return
      }
      if (frame.op === 'send') {
        const { message } = frame
        if (!me) return reply({ op: 'send-failed', seq: frame.seq, code: SEND_NOT_CONNECTED })
        if (typeof frame.targetId !== 'string' || frame.targetId === '' || typeof message?.messageType !== 'string' || typeof message.content !== 'object' || message.content === null) {
          return reply({ op: 'send-failed', seq: frame.seq, code: SEND_BAD_MESSAGE })
        }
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
        else waiting.set(frame.targetId, [...(waiting.get(frame.targetId) ?? []), received])
        return reply({ op: 'sent', seq: frame.seq, message: sent })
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
