import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { expectNoErrors, signedInPhone, startJourneyEnv, type JourneyEnv } from './harness'
import { historyKey } from '../../hybrid/html/js/history'
import { COUNT, longHistory } from './longHistory'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

const CPU_SLOWDOWN = 4

/** The durations of the main thread's tasks over 50 ms, as the browser reports them. */
const longTasks = (page: Page) => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0))

test('a peer with 2000 stored messages: the latest show at once, older ones come in batches on scrolling up, nothing of it in the console', async () => {
  const phone = await signedInPhone(env)
  const user = phone.account.user as { id: number; username: string; avatar: string; ry_token: string }
  const mineId = `u${user.id}`
  const history = longHistory(mineId)
  const storedText = JSON.stringify(history)
  const context = phone.page.context()
  await context.addInitScript(() => {
    ;(window as unknown as { __longTasks: number[] }).__longTasks = []
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) (window as unknown as { __longTasks: number[] }).__longTasks.push(Math.round(entry.duration))
    }).observe({ type: 'longtask', buffered: true })
  })
  // The history is stored from the page's own origin (opened without a query, the page starts nothing).
  const pageUrl = `${env.appUrl}hybrid/html/htmls/chatRoom.html`
  await phone.page.goto(pageUrl)
  await phone.page.evaluate(([key, text]) => localStorage.setItem(key, text), [historyKey('s1'), storedText] as const)
  const logs: string[] = []
  phone.page.on('console', (m) => logs.push(m.text()))
  const cdp = await context.newCDPSession(phone.page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

  const query = {
    mineId, mineHeadImg: user.avatar, mineNickname: user.username, mineMobile: phone.account.phone,
    targetId: 's1', targetImg: `${env.backend.url}/static/sample/shop1.png`, token: phone.account.tokenValue, chatToken: user.ry_token,
  }
  await phone.page.goto(`${pageUrl}?${encodeURIComponent(JSON.stringify(query))}`, { waitUntil: 'load' })
  const page = phone.page
  const area = page.locator('#scrollView')
  const rows = area.locator('.chat__row')
  await rows.last().waitFor()
  await page.waitForTimeout(1500)

  const startTasks = await longTasks(page)
  // The time budget itself is the bench's (npm run bench); here only what does not depend on the machine's load.
  console.log(`start-up at ${CPU_SLOWDOWN}x with ${COUNT} messages: long tasks ${JSON.stringify(startTasks)} ms, rows ${await rows.count()}`)

  // The latest message is in view at the bottom; only a part of the history is in the document.
  assert.match(await rows.last().innerText(), new RegExp(`^第${COUNT}条`))
  assert.ok(await rows.last().isVisible())
  assert.equal(await area.evaluate((el) => Math.round(el.scrollHeight - el.scrollTop - el.clientHeight) <= 1), true)
  const shownAtStart = await rows.count()
  assert.ok(shownAtStart < 200, `${shownAtStart} rows built at start-up`)

  // Voice bubbles fetch nothing until played.
  assert.equal(await page.locator('audio[preload="auto"], audio:not([preload])').count(), 0)

  // Scrolling up brings the older ones, a batch at a time, the row in view staying where it was.
  let shown = shownAtStart
  const scrollTasks: number[] = []
  while (shown < COUNT) {
    // Up to the top; where the first row sits then, before the older ones come in.
    const topBefore = await area.evaluate((el) => {
      ;(window as unknown as { __longTasks: number[] }).__longTasks.length = 0
      const first = el.firstElementChild as HTMLElement
      first.dataset.probe = 'in-view'
      el.scrollTo(0, 0)
      return first.getBoundingClientRect().top - el.getBoundingClientRect().top
    })
    await page.waitForFunction((n) => document.querySelectorAll('#scrollView .chat__row').length > n, shown)
    scrollTasks.push(...(await longTasks(page)))
    const { now, topAfter } = await area.evaluate((el) => {
      const same = el.querySelector<HTMLElement>('[data-probe]')!
      delete same.dataset.probe
      return { now: el.querySelectorAll('.chat__row').length, topAfter: same.getBoundingClientRect().top - el.getBoundingClientRect().top }
    })
    assert.ok(Math.abs(topAfter - topBefore) < 2, `the row in view moved from ${topBefore} to ${topAfter}`)
    assert.ok(now - shown <= 100, `a batch of ${now - shown} rows`)
    shown = now
  }
  // Told, not checked: with thousands of rows in the document each frame's painting costs this much, whatever the page builds.
  console.log(`scrolling up to the first message: long tasks ${JSON.stringify(scrollTasks)} ms`)
  assert.match(await rows.first().innerText(), /^第1条 村口/)

  // Nothing of the history reached the console, and what is stored is as it was.
  const leaked = logs.filter((line) => /第\d+条/.test(line))
  assert.deepEqual(leaked, [])
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), historyKey('s1')), storedText)
  expectNoErrors(phone)
  await context.close()
})
