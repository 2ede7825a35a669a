// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { startBackend } from '../server'

const backend = await startBackend({ testing: true })
afterAll(() => backend.close())

interface Client {
  ws: WebSocket
  frames: Array<Record<string, unknown>>
  next(op: string): Promise<Record<string, unknown>>
  send(frame: object): void
  closed: Promise<number>
}

function client(): Promise<Client> {
  const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/im`)
  const frames: Array<Record<string, unknown>> = []
  const waiters: Array<() => void> = []
  ws.on('message', (data) => {
    frames.push(JSON.parse(data.toString()) as Record<string, unknown>)
    waiters.splice(0).forEach((w) => w())
  })
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)))
  const next = async (op: string) => {
    for (;;) {
      const index = frames.findIndex((f) => f.op === op)
      if (index >= 0) return frames.splice(index, 1)[0]
      await new Promise<void>((resolve) => waiters.push(resolve))
    }
  }
  return new Promise((resolve) => ws.on('open', () => resolve({ ws, frames, next, closed, send: (f) => ws.send(JSON.stringify(f)) })))
}

async function signedIn(token: string) {
  const c = await client()
  c.send({ op: 'connect', token })
  return { c, connected: await c.next('connected') }
}

const userToken = (id: number) => backend.db.users.find((u) => u.id === id)!.ry_token
const shop = () => fetch(`${backend.url}/__test/im`, { method: 'POST', body: JSON.stringify({ action: 'shop', shopId: 1 }) }).then((r) => r.json() as Promise<{ imId: string; imToken: string }>)

describe('the IM relay', () => {
  it('refuses a token it never issued', async () => {
    const c = await client()
    c.send({ op: 'connect', token: 'ry-forged' })
    expect((await c.next('token-incorrect')).op).toBe('token-incorrect')
    expect(await c.closed).toBe(4001)
  })

  it('carries a message record unchanged to the peer, also one sent while the peer was offline', async () => {
    const { imToken } = await shop()
    const { c: user, connected } = await signedIn(userToken(1))
    expect(connected.userId).toBe('u1')
    const content = { messageName: 'FileMessage', name: '<b>清单</b>.pdf', size: 12, type: 'pdf', fileUrl: 'http://x/f', extra: { kept: true } }
    user.send({ op: 'send', seq: 1, conversationType: 'PRIVATE', targetId: 's1', message: { messageType: 'FileMessage', content } })
    expect(((await user.next('sent')).message as { content: unknown }).content).toEqual(content)

    const { c: shopSide } = await signedIn(imToken)
    const received = (await shopSide.next('message')).message as Record<string, unknown>
    expect(received).toMatchObject({ messageType: 'FileMessage', content, senderUserId: 'u1', targetId: 'u1' })

    shopSide.send({ op: 'send', seq: 2, conversationType: 'PRIVATE', targetId: 'u1', message: { messageType: 'TextMessage', content: { messageName: 'TextMessage', content: '[em_3]好的' } } })
    expect(((await user.next('message')).message as { content: unknown }).content).toEqual({ messageName: 'TextMessage', content: '[em_3]好的' })
    user.ws.close()
    shopSide.ws.close()
  })

  it('pushes off the older connection of the same IM id', async () => {
    const { c: first } = await signedIn(userToken(2))
    const { c: second } = await signedIn(userToken(2))
    expect((await first.next('status')).status).toBe('kicked')
    expect(await first.closed).toBe(4002)
    second.send({ op: 'send', seq: 1, conversationType: 'PRIVATE', targetId: 's1', message: { messageType: 'TextMessage', content: { content: 'x' } } })
    expect((await second.next('sent')).seq).toBe(1)
    second.ws.close()
  })

  it('answers a send before connecting with a failure, and drops everyone on the test hook', async () => {
    const stranger = await client()
    stranger.send({ op: 'send', seq: 7, targetId: 's1', message: { messageType: 'TextMessage', content: { content: 'x' } } })
    expect(await stranger.next('send-failed')).toMatchObject({ seq: 7, code: 30001 })
    const { c } = await signedIn(userToken(1))
    await fetch(`${backend.url}/__test/im`, { method: 'POST', body: JSON.stringify({ action: 'drop' }) })
    expect(await c.closed).toBe(1006)
  })
})
