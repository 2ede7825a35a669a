// Every built route opens with a sample query at the phone viewport, shows
// its title or its own text, and writes no page error and no console error.
import { after, before, test } from 'node:test'
import { readdirSync } from 'node:fs'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { routes } from '../../src/routes'
import { expectNoErrors, newPhone, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv } from './harness'
import type { RouteSample } from './routeSamples/types'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

/**
 * Collects the rows by scanning the folder, so a new sample file joins by being there. `types.ts`
 * is left out because it has no default export. The names are sorted and `Promise.all` keeps that
 * order, so the rows run in the same order each time.
 */
async function allSamples(): Promise<RouteSample[]> {
  const dir = join(import.meta.dirname, 'routeSamples')
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && f !== 'types.ts').sort()
  const lists = await Promise.all(files.map(async (f) => ((await import(join(dir, f))) as { default: RouteSample[] }).default))
  return lists.flat()
}

// KV_ROUTE_SHOTS=<dir> keeps a 375x812 picture of every screen, for a look at the layouts.
const shots = process.env.KV_ROUTE_SHOTS
// `recursive` also keeps an already existing folder from being an error.
if (shots) mkdirSync(shots, { recursive: true })

test('every built route opens and shows its screen without errors', async () => {
  const samples = await allSamples()
  const failures: string[] = []
  const signedIn = await signedInPhone(env)
  // Consent is set beforehand, so the popup of a first start does not come up on the signed-out
  // screens.
  const signedOut = await newPhone(env, { xieyi: true })
  for (const sample of samples) {
    const row = routes.find((r) => r.path === sample.route)
    if (!row) {
      // A route missing from the table is noted and skipped, so the remaining rows still run.
      failures.push(`${sample.route}: not in the route table`)
      continue
    }
    const phone = sample.signedOut ? signedOut : signedIn
    // A new page in the same context shares the phone's storage but starts with an empty error
    // list, so an error counts against one route only.
    const page = await phone.page.context().newPage()
    const errors: string[] = []
    // Both listeners go on before `goto`, otherwise errors during start-up would be missed.
    page.on('pageerror', (err) => errors.push(err.message))
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text())
    })
    // Encodes the values; an empty query gives an empty string, and then no question mark is
    // added.
    const qs = new URLSearchParams(sample.query ?? {}).toString()
    try {
      await page.goto(`${env.appUrl}#/${sample.route}${qs ? `?${qs}` : ''}`)
      const screen = screenOf(page, sample.leadsTo ?? sample.route)
      await screen.waitFor({ timeout: 8000 })
      const text = sample.text ?? row.title
      if (!text && !sample.frameText) throw new Error('no text to look for: give the sample a text')
      if (text) await screen.getByText(text, { exact: false }).first().waitFor({ timeout: 8000 })
      if (sample.frameText) await screen.frameLocator('iframe').getByText(sample.frameText, { exact: false }).first().waitFor({ timeout: 8000 })
      // Leaves a moment for late rendering and late errors before the checks below.
      await page.waitForTimeout(150)
      // Nothing the server sent, or failed to send, shows as a programming word.
      const shown = await screen.innerText()
      // This is a substring test on the visible text, so even a longer word containing `null`
      // would fail the screen.
      const broken = ['NaN', 'undefined', 'null', '[object Object]', 'Infinity'].filter((word) => shown.includes(word))
      if (broken.length) throw new Error(`shows ${broken.join(', ')}`)
      if (shots) await page.screenshot({ path: join(shots, `${sample.route.replace(/\//g, '_')}.png`) })
      expectNoErrors({ page, errors })
    } catch (err) {
      // Only the first line of the message is kept, giving one line per route in the final report.
      failures.push(`${sample.route}: ${(err as Error).message.split('\n')[0]}`)
    } finally {
      await page.close()
    }
  }
  await signedIn.page.context().close()
  await signedOut.page.context().close()
  // Thrown after the loop, so one run names all failing routes.
  if (failures.length) throw new Error(`routes that failed:\n${failures.join('\n')}`)
})
