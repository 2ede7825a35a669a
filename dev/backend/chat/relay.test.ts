// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { startBackend } from '../server'
import { MAX_MESSAGE_BYTES, MAX_WAITING_BYTES, MAX_WAITING_MESSAGES, MAX_WAITING_PER_RECIPIENT, SEND_TOO_LARGE } from './relay'

/**
 * Drives the IM relay over real WebSocket connections to one back end that all the tests share, so
 * users and tokens made in one test still exist in the next. A client collects incoming frames,
 * and tests pull them out by their op; signing in adds the connect handshake on top. Tests that
 * count waiting messages create new users, whose queues start empty.
 */
const backend = await startBackend({ testing: true })
afterAll(() => backend.close())

interface Client {
  ws: WebSocket
  frames: Array<Record<string, unknown>>
  next(op: string): Promise<Record<string, unknown>>
  send(frame: object): void
  closed: Promise<number>
}

/**
 * Resolves once the socket is open, before any connect frame is sent, so a test can also act as a
 * stranger.
 */
function client(): Promise<Client> {
  const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/im`)
  const frames: Array<Record<string, unknown>> = []
  const waiters: Array<() => void> = []
  ws.on('message', (data) => {
    frames.push(JSON.parse(data.toString()) as Record<string, unknown>)
    // The list is emptied before the waiters run, so one that finds no match can register again
    // for the next frame.
    waiters.splice(0).forEach((w) => w())
  })
  // Listening from the start means a close that comes before the test awaits it is not lost.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)))
  // Takes the first frame with this op out of the buffer and leaves the others in order. Looking
  // before waiting finds a frame that has already arrived. If none comes, it waits until the test
  // itself times out.
  const next = async (op: string) => {
    for (;;) {
      const index = frames.findIndex((f) => f.op === op)
      if (index >= 0) return frames.splice(index, 1)[0]
      await new Promise<void>((resolve) => waiters.push(resolve))
    }
  }
  return new Promise((resolve) => ws.on('open', () => resolve({ ws, frames, next, closed, send: (f) => ws.send(JSON.stringify(f)) })))
}

/**
 * Needs a token the relay accepts: a refused one gets token-incorrect instead, and the wait for
 * connected would not end.
 */
async function signedIn(token: string) {
  const c = await client()
  c.send({ op: 'connect', token })
  return { c, connected: await c.next('connected') }
}

const userToken = (id: number) => backend.db.users.find((u) => u.id === id)!.ry_token
/**
 * Each call issues a new pair of tokens for shop 1; the earlier ones remain valid.
 */
const shop = () => fetch(`${backend.url}/__test/im`, { method: 'POST', body: JSON.stringify({ action: 'shop', shopId: 1 }) }).then((r) => r.json() as Promise<{ imId: string; imToken: string }>)

/** A new user of the back end with the IM token its reply hands out. */
const freshUser = () =>
  fetch(`${backend.url}/__test/user`, { method: 'POST', body: '{}' }).then((r) => r.json() as Promise<{ phone: string; user: { id: number; ry_token: string } }>)

const text = (content: string) => ({ messageType: 'TextMessage', content: { messageName: 'TextMessage', content } })

/** Sends texts one after the other, each acknowledged before the next. */
async function sendAll(from: Client, sends: Array<{ to: string; content: string }>) {
  let seq = 0
  for (const { to, content } of sends) {
    from.send({ op: 'send', seq: ++seq, conversationType: 'PRIVATE', targetId: to, message: text(content) })
    // Waiting for each acknowledgement fixes the order in which messages are queued, which the
    // tests on dropping the oldest depend on. A refused send would stall here, so every content
    // must fit the size limit.
    expect((await from.next('sent')).seq).toBe(seq)
  }
}

/** Everything waiting for a token's holder: frames keep their order, so the answer to a later request closes the batch. */
async function waitingFor(token: string): Promise<string[]> {
  const { c } = await signedIn(token)
  c.send({ op: 'file-url', seq: 1, filename: '/' })
  await c.next('file-url')
  // The message frames are still in the buffer because next removed only the connected and
  // file-url frames.
  const texts = c.frames.filter((f) => f.op === 'message').map((f) => (f.message as { content: { content: string } }).content.content)
  c.ws.close()
  return texts
}

describe('the IM relay', () => {
  it('refuses a token it never issued, also the ones derived from an account', async () => {
    const user = await freshUser()
    for (const token of ['ry-forged', 'ry-sample-1', 'ry-sample-2', `ry-${backend.db.users[0].phone}`, `ry-${user.phone}`, 'ry-culture-0', '', 42]) {
      // Every token needs its own connection, since the relay closes it with 4001 after refusing.
      const c = await client()
      c.send({ op: 'connect', token })
      expect((await c.next('token-incorrect')).op, String(token)).toBe('token-incorrect')
      expect(await c.closed).toBe(4001)
    }
  })

  it('hands out IM tokens of 128 random bits, a different one to every user and shop', async () => {
    // Shop 1 is asked twice, so the uniqueness check also covers two tokens issued to the same
    // shop.
    const tokens = [...backend.db.users.map((u) => u.ry_token), (await freshUser()).user.ry_token, (await shop()).imToken, (await shop()).imToken]
    for (const token of tokens) expect(token).toMatch(/^[0-9a-f]{32}$/)
    expect(new Set(tokens).size).toBe(tokens.length)
  })

  it('carries a message record unchanged to the peer, also one sent while the peer was offline', async () => {
    const { imToken } = await shop()
    const { c: user, connected } = await signedIn(userToken(1))
    expect(connected.userId).toBe('u1')
    // The markup in the name and the nested extra object would show any escaping or dropping of
    // fields on the way.
    const content = { messageName: 'FileMessage', name: '<b>清单</b>.pdf', size: 12, type: 'pdf', fileUrl: 'http://x/f', extra: { kept: true } }
    user.send({ op: 'send', seq: 1, conversationType: 'PRIVATE', targetId: 's1', message: { messageType: 'FileMessage', content } })
    const sent = await user.next('sent')
    // The send is acknowledged even though nobody holds s1 at this point; delivered false marks it
    // as waiting.
    expect([(sent.message as { content: unknown }).content, sent.delivered]).toEqual([content, false])

    const { c: shopSide } = await signedIn(imToken)
    const received = (await shopSide.next('message')).message as Record<string, unknown>
    // The record was sent to s1 but arrives with targetId u1: for the receiver, the target is the
    // other side of the conversation.
    expect(received).toMatchObject({ messageType: 'FileMessage', content, senderUserId: 'u1', targetId: 'u1' })

    shopSide.send({ op: 'send', seq: 2, conversationType: 'PRIVATE', targetId: 'u1', message: { messageType: 'TextMessage', content: { messageName: 'TextMessage', content: '[em_3]好的' } } })
    expect((await shopSide.next('sent')).delivered).toBe(true)
    expect(((await user.next('message')).message as { content: unknown }).content).toEqual({ messageName: 'TextMessage', content: '[em_3]好的' })
    user.ws.close()
    shopSide.ws.close()
  })

  it('pushes off the older connection of the same IM id', async () => {
    const { c: first } = await signedIn(userToken(2))
    const { c: second } = await signedIn(userToken(2))
    expect((await first.next('status')).status).toBe('kicked')
    expect(await first.closed).toBe(4002)
    // Shows that the newer connection still works after the older one was closed.
    second.send({ op: 'send', seq: 1, conversationType: 'PRIVATE', targetId: 's1', message: { messageType: 'TextMessage', content: { content: 'x' } } })
    expect((await second.next('sent')).seq).toBe(1)
    second.ws.close()
  })

  it('answers a send before connecting with a failure, and drops everyone on the test hook', async () => {
    const stranger = await client()
    stranger.send({ op: 'send', seq: 7, targetId: 's1', message: { messageType: 'TextMessage', content: { content: 'x' } } })
    // The failure repeats the request's seq, so a sender can tell which message failed.
    expect(await stranger.next('send-failed')).toMatchObject({ seq: 7, code: 30001 })
    const { c } = await signedIn(userToken(1))
    await fetch(`${backend.url}/__test/im`, { method: 'POST', body: JSON.stringify({ action: 'drop' }) })
    // 1006 is what a client reports when the connection ends without a close frame, so the hook
    // cuts the line and does not say goodbye.
    expect(await c.closed).toBe(1006)
  })

  describe('keeps what waits for offline recipients bounded', () => {
    it('keeps the newest messages for one recipient and drops the oldest', async () => {
      const { c: sender } = await signedIn(userToken(1))
      const recipient = await freshUser()
      // With 20 messages too many, #1 to #20 are dropped and the first one kept is #21.
      const total = MAX_WAITING_PER_RECIPIENT + 20
      await sendAll(sender, Array.from({ length: total }, (_, i) => ({ to: `u${recipient.user.id}`, content: `#${i + 1}` })))
      const received = await waitingFor(recipient.user.ry_token)
      expect(received).toHaveLength(MAX_WAITING_PER_RECIPIENT)
      expect([received[0], received.at(-1)]).toEqual([`#${total - MAX_WAITING_PER_RECIPIENT + 1}`, `#${total}`])
      sender.ws.close()
    })

    // Fillers go to ids nobody holds a token of, one each, so only the bound in all can drop anything.
    it.each([
      ['size', Math.ceil(MAX_WAITING_BYTES / 60_000) + 1, 'x'.repeat(60_000)],
      ['number', MAX_WAITING_MESSAGES, 'x'],
    ])('drops the oldest of all once everybody\'s waiting messages pass the %s bound', async (_bound, fillers, filler) => {
      const { c: sender } = await signedIn(userToken(1))
      const [first, last] = [await freshUser(), await freshUser()]
      // In the size case the fillers' text alone passes the byte bound by at least 60,000. In the
      // number case the fillers equal the bound, and the oldest and newest messages bring the
      // total to two more than it.
      await sendAll(sender, [
        { to: `u${first.user.id}`, content: 'oldest' },
        ...Array.from({ length: fillers }, (_, i) => ({ to: `u${900_000_000 + i}`, content: filler })),
        { to: `u${last.user.id}`, content: 'newest' },
      ])
      // The first user has just one message waiting, far from the bound per recipient, so its loss
      // comes from the bound over everybody.
      expect(await waitingFor(first.user.ry_token)).toEqual([])
      expect(await waitingFor(last.user.ry_token)).toEqual(['newest'])
      sender.ws.close()
    }, 60_000)

    it('refuses a message over the size limit with its own code and queues nothing; a far larger frame ends the connection', async () => {
      const { c: sender } = await signedIn(userToken(1))
      const recipient = await freshUser()
      const to = `u${recipient.user.id}`
      // The message's JSON adds 82 characters around the text, so a text of exactly the limit goes
      // over it, while one 100 shorter still fits.
      sender.send({ op: 'send', seq: 1, conversationType: 'PRIVATE', targetId: to, message: text('x'.repeat(MAX_MESSAGE_BYTES)) })
      expect(await sender.next('send-failed')).toMatchObject({ seq: 1, code: SEND_TOO_LARGE })
      // Sent on the same connection, which shows that the refusal left it usable.
      await sendAll(sender, [{ to, content: 'x'.repeat(MAX_MESSAGE_BYTES - 100) }])
      sender.send({ op: 'send', seq: 2, conversationType: 'PRIVATE', targetId: to, message: text('x'.repeat(1024 * 1024)) })
      // 1009 is the WebSocket close code for a message too big to process; no send-failed frame is
      // expected for this one.
      expect(await sender.closed).toBe(1009)
      // Only the middle send was queued, so exactly one text of that length is waiting.
      expect((await waitingFor(recipient.user.ry_token)).map((t) => t.length)).toEqual([MAX_MESSAGE_BYTES - 100])
    })
  })
})
