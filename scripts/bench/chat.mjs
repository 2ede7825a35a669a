// The packaged chat page opened on a peer with a long stored history, 4x CPU:
// the longest task of its start-up and how many rows it built.
import { historyKey } from '../../hybrid/html/js/history.ts'
import { COUNT, longHistory } from '../../tests/e2e/longHistory.ts'
import { appContext, median, throttle } from './common.mjs'

const RUNS = 5

export async function chatStartUp({ browser, app, backend }) {
  const created = await (await fetch(`${backend.url}/__test/user`, { method: 'POST', body: '{}' })).json()
  const user = created.user
  const mineId = `u${user.id}`
  const stored = JSON.stringify(longHistory(mineId))
  const pageUrl = `${app.url}hybrid/html/htmls/chatRoom.html`
  const query = {
    mineId, mineHeadImg: user.avatar, mineNickname: user.username, mineMobile: created.phone,
    targetId: 's1', targetImg: `${backend.url}/static/sample/shop1.png`, token: created.tokenValue, chatToken: user.ry_token,
  }
  const longest = []
  let rows = 0
  for (let i = 0; i < RUNS; i++) {
    const context = await appContext(browser, backend)
    const page = await context.newPage()
    await page.goto(pageUrl)
    // Storage belongs to the page's origin, so a first, unthrottled visit is needed to write the
    // history, under the key of the same peer that targetId names.
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [historyKey('s1'), stored])
    await throttle(page, 4)
    // The added query loads a new document, where the init script starts an empty __kvLongTasks,
    // so tasks of the seeding visit are not counted.
    await page.goto(`${pageUrl}?${encodeURIComponent(JSON.stringify(query))}`, { waitUntil: 'load' })
    await page.locator('#scrollView .chat__row').last().waitFor()
    await page.waitForTimeout(1500)
    const tasks = await page.evaluate(() => window.__kvLongTasks.map((t) => t.duration))
    // A run without long tasks gives an empty list; the 0 keeps Math.max from returning -Infinity.
    longest.push(Math.max(0, ...tasks))
    // Overwritten by each run, so the last count is returned, while task times of 80, 90, 95, 100
    // and 300 would give their median, 95.
    rows = await page.locator('#scrollView .chat__row').count()
    await context.close()
  }
  return { messages: COUNT, longestTaskMs: median(longest), rows }
}
