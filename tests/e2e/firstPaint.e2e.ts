/*
 * Checks that a first screen painted into the page's own markup (`#kv-first`) is replaced by the
 * app's screen (`#app`) with no visible change. For each entry of `SCREENS`, a phone is seeded,
 * the app's scripts are held back, and the painted boxes are measured. The scripts are then
 * released and the same selectors are measured again inside the app. A frame log running in the
 * page from its start shows whether the screen ever vanished in between. Two further tests cover
 * using the sign-in screen after the swap and a route that gets no painted screen.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { expectNoErrors, newPhone, screenOf, signedInPhone, startJourneyEnv, stored, type JourneyEnv } from './harness'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

/**
 * Position and size are in CSS pixels relative to the viewport; null stands for a selector that
 * matched nothing, so a part present on one side only makes the two lists differ.
 */
type Box = { x: number; y: number; width: number; height: number; text: string } | null

/** Where each element shows and what it says, within the painted markup or within the app's screen. */
function boxesIn(page: Page, root: string, selectors: readonly string[]): Promise<Box[]> {
  return page.evaluate(
    ({ root, selectors }) =>
      selectors.map((sel) => {
        // Only the first match under the root is measured, so `.home-tile` stands for the first
        // tile, not for the whole row.
        const el = document.querySelector(`${root} ${sel}`) as HTMLElement | null
        if (!el) return null
        const { x, y, width, height } = el.getBoundingClientRect()
        return { x, y, width, height, text: el.innerText.trim() }
      }),
    { root, selectors },
  )
}

/**
 * Holds the app's code back until `release` is called, and its screen's chunk a while longer (so that
 * the gate's own moment would show, were the painted screen gone too early); notes in every frame from
 * the start whether the screen's key element can be seen (inside the viewport and topmost at its centre).
 */
async function heldStart(page: Page, key: string, chunk: string) {
  let release!: () => void
  // The promise's executor runs at once, so `release` is set before the routes below can use it,
  // which is what the `!` on its declaration relies on.
  const held = new Promise<void>((done) => (release = done))
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  // By the time the entry script asks for this chunk the gate is normally open, so the 400 ms are
  // what keeps the chunk later than the entry script.
  await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
    await held
    await new Promise((done) => setTimeout(done, 400))
    await route.continue()
  })
  // Written as text: the test runner's compiler would name the inner function with a helper the page lacks.
  await page.addInitScript({
    content: `(() => {
      const frames = (window.__frames = [])
      const look = () => {
        const el = [...document.querySelectorAll(${JSON.stringify(key)})].at(-1)
        const box = el?.getBoundingClientRect()
        const top = box && box.height > 0 ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) : null
        frames.push(!!(el && top && (el === top || el.contains(top))))
        if (frames.length < 2000) requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
    })()`,
  })
  // Handed back uncalled: until the caller runs it, requests for the held scripts stay pending.
  return release
}

/** A signed-in user of the back end, as the app stores it, with more stored keys beside. */
async function returningPhone(storage: Record<string, unknown>) {
  const res = await fetch(`${env.backend.url}/__test/user`, { method: 'POST', body: '{}' })
  const user = (await res.json()) as { tokenValue: string; user: Record<string, unknown> }
  // `storage` is spread last, so a key given by the caller wins over the sign-in keys set here.
  return newPhone(env, { xieyi: true, tokenName: 'vomutoken', tokenValue: user.tokenValue, user: user.user, ...storage })
}

/**
 * `key` is the element that is waited for and watched in each frame, `parts` are the elements
 * compared box for box, and `absent` must not show. The `as const` keeps the entries' shapes
 * distinct, so the `in` checks in the test can narrow them.
 */
const SCREENS = [
  {
    name: 'a first start, signed out: the sign-in screen with the consent popup',
    storage: {},
    route: 'pages/userLogin/userLogin',
    key: '.login__tabs',
    parts: ['.login__head', '.login__tabs', '.login__tab--on', '.kv-form .kv-field', '.kv-primary', '.login__links', '.consent'],
  },
  {
    name: 'signed out after consent: the sign-in screen alone',
    storage: { xieyi: true },
    route: 'pages/userLogin/userLogin',
    key: '.login__tabs',
    parts: ['.login__head', '.login__tabs', '.login__tab--on', '.kv-form .kv-field', '.kv-primary', '.login__links'],
    absent: '.consent',
  },
  {
    name: 'a returning user: the home tab with the stored city',
    signedIn: { city: '丽水市' },
    route: 'pages/homePage/homePage',
    key: '.home-bar__row',
    parts: ['.home-bar__row', '.home-bar__city', '.home-bar__search', '.home-bar__message', '.home-hero', '.home-tiles', '.home-tile', '.kv-tabbar', '.kv-tabbar__item[aria-current]'],
  },
] as const

for (const screen of SCREENS) {
  test(`${screen.name} is painted before the app's code runs and taken over box for box`, async () => {
    const phone = 'signedIn' in screen ? await returningPhone(screen.signedIn) : await newPhone(env, screen.storage)
    const { page } = phone
    // The route's last segment names the chunk: 'pages/homePage/homePage' gives 'homePage', which
    // holds back `/assets/homePage-*.js`. This has to be set up before `goto`, or the scripts
    // could load unhindered.
    const release = await heldStart(page, screen.key, screen.route.split('/').at(-1)!)
    // Waiting only for the commit matters: the default waits for the load event, which a held
    // script can keep from firing, and `release` is called only further down.
    await page.goto(env.appUrl, { waitUntil: 'commit' })
    await page.locator(`#kv-first ${screen.key}`).waitFor()
    assert.equal(await page.locator('#splash').isVisible(), false)
    const painted = await boxesIn(page, '#kv-first', screen.parts)
    if ('absent' in screen) assert.equal(await page.locator(`#kv-first ${screen.absent}`).isVisible(), false)
    // The first part is the bar's row, so its text has to begin with the stored city. A missing
    // row gives undefined, which fails against true as well.
    if ('signedIn' in screen) assert.equal(painted[0]?.text.startsWith(screen.signedIn.city), true)

    release()
    await page.locator(`#app .kv-page[data-route="${screen.route}"] ${screen.key}`).waitFor()
    // The app is measured only once the painted markup has left the document, so the boxes are
    // those of the final state.
    await page.locator('#kv-first').waitFor({ state: 'detached' })
    // The comparison is strict and has no tolerance: a shift of a fraction of a pixel or a changed
    // word in one part fails it.
    assert.deepEqual(await boxesIn(page, '#app', screen.parts), painted)
    // Stricter than the check on the painted markup, where the element may exist as long as it is
    // hidden; in the app it must not exist at all.
    if ('absent' in screen) assert.equal(await page.locator(`#app ${screen.absent}`).count(), 0)
    assert.equal(await page.locator('#kv-first-style, #splash').count(), 0)

    // From the first frame that showed the screen, no frame went without it.
    await page.waitForTimeout(100)
    const frames = await page.evaluate(() => (window as unknown as { __frames: boolean[] }).__frames)
    // Frames before the first paint are allowed to be empty. With 0,0,1,1,0,1 `first` is 2, the
    // slice is 1,1,0,1, and its single 0 fails the test.
    const first = frames.indexOf(true)
    // Needed before the slice: an empty log would give -1 and an empty slice, and the count of 0
    // below would pass without anything having been seen.
    assert.ok(first >= 0, `${frames.length} frames`)
    assert.equal(frames.slice(first).filter((seen) => !seen).length, 0, `frames without the screen (1 seen, 0 not): ${frames.map(Number).join('')}`)
    expectNoErrors(phone)
    await page.context().close()
  })
}

test('after the take-over the consent popup and the sign-in work as before', async () => {
  const phone = await newPhone(env)
  const { page } = phone
  await page.goto(env.appUrl)
  const login = screenOf(page, 'pages/userLogin/userLogin')
  // The taps wait until the painted markup is gone, so they land on the app's own elements.
  await page.locator('#kv-first').waitFor({ state: 'detached' })
  await login.getByRole('dialog').getByRole('button', { name: '同意' }).tap()
  // `stored` gives '' for a missing key, so strict equality with true shows that the consent was
  // really written.
  assert.equal(await stored(page, 'xieyi'), true)
  const form = login.locator('form').first()
  await form.getByPlaceholder('请输入手机号').fill('13800000001')
  await form.getByPlaceholder('请输入密码').fill('kestova123')
  await form.getByRole('button', { name: '立即登录' }).tap()
  await screenOf(page, 'pages/homePage/homePage').getByText('古村风情').waitFor()
  expectNoErrors(phone)
  await page.context().close()
})

test('a reload of another screen shows the start picture, not a painted first screen', async () => {
  const phone = await signedInPhone(env)
  const { page } = phone
  await page.goto(`${env.appUrl}#/pages/mine/mine`)
  await screenOf(page, 'pages/mine/mine').waitFor()
  // A missing `data-first` attribute reads as undefined; it is turned into null to compare
  // strictly.
  assert.equal(await page.evaluate(() => document.documentElement.dataset.first ?? null), null)
  assert.equal(await page.locator('#kv-first').count(), 0)
  expectNoErrors(phone)
  await page.context().close()
})
