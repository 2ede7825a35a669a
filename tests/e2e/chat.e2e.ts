/*
 * Drives the chat page and the chat screens around it in a real browser, against a back end
 * started once for all the tests and closed after them. One side of a conversation is opened by
 * putting its whole identity into the page's address and then waiting for the page to log that it
 * is connected. The collected console lines serve twice: waits count them to follow connects and
 * reconnects, and a final check looks for tokens in them. The last two tests reach the chat
 * through the app's own screens instead, starting from a seeded order. Each test signs in its own
 * user.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { chromium, type Browser, type Page } from 'playwright-core'
import { expectNoErrors, newPhone, routeBackend, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv, type Phone } from './harness'
import { ordersOf } from '../../dev/backend/orders'
import { storedFiles } from '../../dev/backend/chat/upload'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

interface ChatSide {
  page: Page
  logs: string[]
  phone: Phone
  secrets: string[]
}

/**
 * The `mine` fields describe the side opening the page and the `target` fields its peer, so two
 * sides of one conversation carry mirrored ids: `u7` with target `s1`, and `s1` with target `u7`.
 */
type Query = { mineId: string; mineHeadImg: string; mineNickname: string; mineMobile: string; targetId: string; targetImg: string; token: string; chatToken: string }

async function openChat(phone: Phone, query: Query): Promise<ChatSide> {
  const logs: string[] = []
  // Listening starts before the navigation. Attached later, it could miss the connection line, and
  // the wait below would run out.
  phone.page.on('console', (m) => logs.push(m.text()))
  await phone.page.goto(`${env.appUrl}hybrid/html/htmls/chatRoom.html?${encodeURIComponent(JSON.stringify(query))}`)
  await waitForLog(logs, '连接成功')
  return { page: phone.page, logs, phone, secrets: [query.token, query.chatToken] }
}

/**
 * Polls every 50 ms, for about ten seconds. The array is never cleared, so `count` is a total
 * since the side was opened: a caller waiting for a reconnect must add the connections already
 * logged, or the wait returns at once.
 */
async function waitForLog(logs: string[], start: string, count = 1) {
  for (let i = 0; i < 200; i++) {
    if (logs.filter((l) => l.startsWith(start)).length >= count) return
    await new Promise((r) => setTimeout(r, 50))
  }
  throw new Error(`no log line "${start}" (x${count}) in:\n${logs.join('\n')}`)
}

function expectNoTokens(side: ChatSide) {
  for (const line of side.logs) for (const secret of side.secrets) assert.ok(!line.includes(secret), `a log line holds a token: ${line}`)
}

/**
 * In the shop's query `imToken` becomes `chatToken` and `serverToken` becomes `token`.
 */
async function shopTokens(shopId: number) {
  const res = await fetch(`${env.backend.url}/__test/im`, { method: 'POST', body: JSON.stringify({ action: 'shop', shopId }) })
  return (await res.json()) as { imId: string; imToken: string; serverToken: string }
}

/** A signed-in user's and shop 1's sides of one conversation. */
async function userAndShop(browser?: Browser) {
  const userPhone = await signedInPhone(env)
  const user = userPhone.account.user as { id: number; username: string; avatar: string; ry_token: string }
  const shop = await shopTokens(1)
  const userQuery: Query = {
    mineId: `u${user.id}`, mineHeadImg: user.avatar, mineNickname: user.username, mineMobile: userPhone.account.phone,
    targetId: 's1', targetImg: `${env.backend.url}/static/sample/shop1.png`, token: userPhone.account.tokenValue, chatToken: user.ry_token,
  }
  const shopQuery: Query = {
    mineId: 's1', mineHeadImg: `${env.backend.url}/static/sample/shop1.png`, mineNickname: '云岭茶舍', mineMobile: '05788123001',
    targetId: `u${user.id}`, targetImg: user.avatar, token: shop.serverToken, chatToken: shop.imToken,
  }
  // With a browser given, only the user's side is opened, in a context of that browser, and the
  // result has no `shop`. Of the phone signed in above, only the account is used then.
  if (browser) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    // Done on the context before its first page exists, so no request of the page can come
    // earlier.
    await routeBackend(context, env)
    const page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    return { user: await openChat({ page, errors }, userQuery), userQuery, shopQuery }
  }
  // The awaits run in order: the user's side is connected before the shop's page is opened.
  return { user: await openChat(userPhone, userQuery), shop: await openChat(await newPhone(env), shopQuery), userQuery, shopQuery }
}

const rows = (page: Page) => page.locator('#scrollView .chat__row')

test('user and shop exchange texts with emoticons through the relay; the history survives a reload and a lost connection comes back', async () => {
  const { user, shop } = await userAndShop()

  // The user writes a text, picks an emoticon into it and sends.
  await user.page.locator('#textInput').fill('山里的茶')
  await user.page.locator('#emotionBtn').tap()
  await user.page.locator('#facebox img[data-label="[em_5]"]').tap()
  // In the input an emoticon is plain text, its code placed after the words typed before it. The
  // shop's side below must show the same code as an image.
  assert.equal(await user.page.locator('#textInput').inputValue(), '山里的茶[em_5]')
  await user.page.locator('#sendBtn').tap()
  await rows(user.page).first().waitFor()
  assert.equal(await user.page.locator('#textInput').inputValue(), '')
  assert.ok(await user.page.locator('#emotionArea').isHidden())
  assert.equal(await user.page.locator('#facebox').count(), 0)

  const received = shop!.page.locator('#scrollView .chat__row--peer')
  await received.first().waitFor()
  // The code has become an image, which adds nothing to `innerText`, so only the words remain. The
  // image's `src` is checked separately.
  assert.equal(await received.first().innerText(), '山里的茶')
  assert.match((await received.first().locator('img.chat__emoticon').getAttribute('src'))!, /arclist\/5\.png$/)

  // The shop answers with markup, which arrives as text, with its collect button on a long press.
  await shop!.page.locator('#textInput').fill('<b>x</b> 欢迎')
  await shop!.page.locator('#sendBtn').tap()
  const answer = user.page.locator('#scrollView .chat__row--peer .chat__bubble')
  await answer.waitFor()
  assert.equal(await answer.innerText(), '<b>x</b> 欢迎')
  // Had the markup been parsed, a `b` element would stand in the list.
  assert.equal(await user.page.locator('#scrollView b').count(), 0)

  // Reload: the same bubbles in the same order.
  const before = await rows(user.page).evaluateAll((els) => els.map((e) => `${e.className}|${e.textContent}`))
  await user.page.reload()
  // The second connection: the first was logged when the side was opened, and the listener
  // outlives the reload.
  await waitForLog(user.logs, '连接成功', 2)
  assert.deepEqual(await rows(user.page).evaluateAll((els) => els.map((e) => `${e.className}|${e.textContent}`)), before)

  // Every connection dropped: the page reconnects by itself and sending works again.
  await fetch(`${env.backend.url}/__test/im`, { method: 'POST', body: JSON.stringify({ action: 'drop' }) })
  await waitForLog(user.logs, '网络不可用')
  // The third for the user, after opening and reloading. The shop never reloaded, so its reconnect
  // is only its second.
  await waitForLog(user.logs, '连接成功', 3)
  await waitForLog(shop!.logs, '连接成功', 2)
  await user.page.locator('#textInput').fill('又连上了')
  await user.page.locator('#sendBtn').tap()
  await shop!.page.locator('#scrollView .chat__row--peer', { hasText: '又连上了' }).waitFor()

  for (const side of [user, shop!]) {
    expectNoTokens(side)
    expectNoErrors(side.phone)
    await side.page.context().close()
  }
})

test('with a fake microphone, talk then stop uploads a WAV whose header matches the rate and sends a voice bubble', async () => {
  // The fake microphone is a launch argument, so this test needs a browser of its own. The fake UI
  // flag answers the permission prompt without a user, and the autoplay flag lets audio start
  // without a gesture.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
  })
  try {
    const { user } = await userAndShop(browser)
    // Files may already be stored, so the new ones are told apart by position: everything after
    // the first `before` entries.
    const before = storedFiles(env.backend.db).size
    await user.page.locator('#talkBtn').tap()
    assert.ok(await user.page.locator('#stopBtn').isVisible())
    await user.page.waitForTimeout(1500)
    await user.page.locator('#stopBtn').tap()
    assert.ok(await user.page.locator('#talkBtn').isVisible())
    await user.page.locator('#scrollView .chat__row--mine[data-kind="voice"]').waitFor()

    const files = [...storedFiles(env.backend.db).values()].slice(before)
    assert.equal(files.length, 1)
    const wav = files[0].data
    const deviceRate = await user.page.evaluate(() => new AudioContext().sampleRate)
    // The expected rate is the device's divided by a whole number, never less than 1. A device at
    // 48000 gives 48000 / 1 = 48000, one at 96000 gives 96000 / 2 = 48000, and one at 16000 stays
    // at 16000 because the quotient 0 is raised to 1.
    const rate = deviceRate / Math.max(1, Math.floor(deviceRate / 44100))
    assert.equal(files[0].type, 'audio/mp3')
    // The numbers read are channels, sample rate, byte rate, block size and bits per sample. With
    // one channel of 8 bits a sample is one byte, which is why the byte rate equals the sample
    // rate and the block size is 1.
    assert.deepEqual(
      [wav.toString('ascii', 0, 4), wav.toString('ascii', 8, 16), wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt32LE(28), wav.readUInt16LE(32), wav.readUInt16LE(34), wav.toString('ascii', 36, 40)],
      ['RIFF', 'WAVEfmt ', 1, rate, rate, 1, 8, 'data'],
    )
    // The data length leaves out the 44 header bytes. At one byte per sample, half a second at
    // 48000 is 24000 bytes, well under the 1.5 seconds waited above.
    assert.equal(wav.readUInt32LE(40), wav.length - 44)
    assert.ok(wav.length > 44 + rate / 2, 'the recording holds at least half a second')
    expectNoTokens(user)
  } finally {
    await browser.close()
  }
})

test('"联系客服" of a product order opens the shop chat with its seven keys; the message centre\'s "客服" and an activity\'s "联系客服" open the widget', async () => {
  const phone = await signedInPhone(env)
  const userId = phone.account.user.id as number
  const order = ordersOf(env.backend.db, userId)[0]
  await phone.page.goto(`${env.appUrl}#/pages/mine/myOrder/OrderList/ToBePaid/payDetails?id=${order.id}`)
  const detail = screenOf(phone.page, 'pages/mine/myOrder/OrderList/ToBePaid/payDetails')
  await detail.getByRole('button', { name: '联系客服' }).tap()
  const frame = screenOf(phone.page, 'pages/homePage/Navigation/message/chatroom').locator('iframe')
  await frame.waitFor()
  const src = new URL((await frame.getAttribute('src'))!)
  assert.equal(src.pathname, '/dv-rongyun/chat.html')
  // Compared as an array, so the order of the keys counts too.
  assert.deepEqual([...src.searchParams.keys()], ['user_id', 'username', 'avatar', 'token', 'user_id2', 'username2', 'avatar2'])
  assert.equal(src.searchParams.get('user_id'), `u${userId}`)
  assert.equal(src.searchParams.get('user_id2'), `s${order.shop_id}`)
  const host = phone.page.frameLocator('.kv-page iframe')
  await host.locator('.host__status', { hasText: '已连接' }).waitFor()
  await host.locator('.host__party--peer .host__name').getByText(src.searchParams.get('username2')!).waitFor()

  expectNoErrors(phone)

  // The message centre's "客服" tab opens the customer-service screen.
  const service = await phone.page.context().newPage()
  await service.goto(`${env.appUrl}#/pages/homePage/Navigation/message/message`)
  // An exact match keeps out longer labels that merely contain the word, such as "联系客服".
  await screenOf(service, 'pages/homePage/Navigation/message/message').getByText('客服', { exact: true }).tap()
  await screenOf(service, 'pages/customerService/customerService').locator('.kv-titlebar', { hasText: '客服' }).waitFor()
  await service.frameLocator('.kv-page iframe').getByText('您好，这里是 Kestova 在线客服').waitFor()
  assert.equal(new URL((await service.locator('.kv-page iframe').getAttribute('src'))!).searchParams.get('eid'), 'kestova-service')

  // So does an activity's "联系客服".
  const activity = await phone.page.context().newPage()
  await activity.goto(`${env.appUrl}#/pages/carouselDetails/carouselDetails?id=1`)
  await screenOf(activity, 'pages/carouselDetails/carouselDetails').getByRole('button', { name: '联系客服' }).tap()
  await activity.frameLocator('.kv-page[data-route="pages/customerService/customerService"] iframe').getByText('您好，这里是 Kestova 在线客服').waitFor()
  await phone.page.context().close()
})

test('the chat host page goes back from its own header, keeps the session\'s conversation when reopened and answers as the shop; back requests from anywhere else move nothing', async () => {
  const phone = await signedInPhone(env)
  const order = ordersOf(env.backend.db, phone.account.user.id as number)[0]
  await phone.page.goto(`${env.appUrl}#/pages/mine/myOrder/OrderList/ToBePaid/payDetails?id=${order.id}`)
  const detail = screenOf(phone.page, 'pages/mine/myOrder/OrderList/ToBePaid/payDetails')
  const chatRoute = 'pages/homePage/Navigation/message/chatroom'
  const chat = screenOf(phone.page, chatRoute)
  const host = phone.page.frameLocator(`.kv-page[data-route="${chatRoute}"] iframe`)
  // Shadows the module's function of the same name. It needs the order detail on screen, since it
  // goes through that screen's button.
  const openChat = async () => {
    await detail.getByRole('button', { name: '联系客服' }).tap()
    await host.locator('.host__status', { hasText: '已连接' }).waitFor()
  }
  const bubbles = () => host.locator('.host__row').evaluateAll((rows) => rows.map((r) => `${r.classList.contains('host__row--me') ? 'me' : 'shop'}: ${r.textContent}`))

  await openChat()
  await host.locator('.host__input').fill('请问什么时候发货？')
  await host.locator('.host__send').tap()
  await host.locator('.host__row:not(.host__row--me)', { hasText: '欢迎光临' }).waitFor()
  const conversation = await bubbles()
  // The question and the shop's one reply. This list is compared again after reopening.
  assert.equal(conversation.length, 2)
  assert.equal(conversation[0], 'me: 请问什么时候发货？')

  // The page wears the app's colours: its own bubbles are the app's accent.
  const accent = await phone.page.evaluate(() => {
    // A throwaway element makes the browser resolve the variable into the same notation that
    // `getComputedStyle` gives for the bubble.
    const probe = document.body.appendChild(document.createElement('i'))
    probe.style.color = 'var(--kv-accent)'
    const colour = getComputedStyle(probe).color
    probe.remove()
    return colour
  })
  assert.equal(await host.locator('.host__row--me .host__bubble').evaluate((b) => getComputedStyle(b).backgroundColor), accent)

  // A back request from the app's own origin, from another window of the chat host or of the wrong kind moves nothing.
  await phone.page.evaluate(() => window.postMessage({ type: 'navigateBack' }, '*'))
  const chatOrigin = new URL(await chat.locator('iframe').getAttribute('src') as string).origin
  await phone.page.evaluate(
    ([route, chatOrigin]) => {
      const view = document.querySelector<HTMLIFrameElement>(`.kv-page[data-route="${route}"] iframe`)!.contentWindow
      // Each case breaks one condition and keeps the others right: the origin, the source window
      // (twice), the shape of the data, then its type. The events are built by hand because
      // `postMessage` does not let the sender choose origin or source.
      const cases: Array<[string, MessageEventSource | null, unknown]> = [
        [location.origin, view, { type: 'navigateBack' }],
        [chatOrigin, window, { type: 'navigateBack' }],
        [chatOrigin, null, { type: 'navigateBack' }],
        [chatOrigin, view, 'navigateBack'],
        [chatOrigin, view, { type: 'navigateTo', url: '/pages/mine/mine' }],
      ]
      for (const [origin, source, data] of cases) window.dispatchEvent(new MessageEvent('message', { origin, source, data }))
    },
    [chatRoute, chatOrigin],
  )
  // A frame nested in the chat host has the host's own origin but is a different window, so here a
  // real message differs from a valid one only in its source. Resolving on load makes sure the
  // frame can be found below.
  await host.locator('body').evaluate(
    (body) =>
      new Promise((loaded) => {
        const nested = body.appendChild(document.createElement('iframe'))
        nested.onload = loaded
        nested.src = '/widget/standalone.html'
      }),
  )
  const nested = phone.page.frames().find((f) => f.url().includes('/widget/standalone.html'))!
  await nested.evaluate(() => window.top!.postMessage({ type: 'navigateBack' }, '*'))
  // That nothing happens cannot be waited for, so a wrongly accepted request gets this time to
  // show its effect.
  await phone.page.waitForTimeout(300)
  assert.ok(await chat.isVisible(), 'the chat screen is still open')
  assert.ok(await host.locator('.host__row').first().isVisible())

  // The header's back control closes the chat onto the order detail.
  await host.getByRole('button', { name: '返回' }).tap()
  await chat.waitFor({ state: 'detached' })
  await detail.getByRole('button', { name: '联系客服' }).waitFor()

  // Reopened: the same conversation. A double tap on back goes back one screen only.
  await openChat()
  assert.deepEqual(await bubbles(), conversation)
  // Both clicks run in one call inside the page, so the second lands before the screen can be
  // removed. Two separate taps could find the control already gone.
  await host.locator('.host__back').evaluate((back: HTMLElement) => {
    back.click()
    back.click()
  })
  await chat.waitFor({ state: 'detached' })
  // A second step back would leave the order detail, and it may come after the chat is gone.
  await phone.page.waitForTimeout(300)
  assert.ok(await detail.isVisible(), 'the order detail stays')
  expectNoErrors(phone)
  await phone.page.context().close()
})
