// Every test file gets a local back end of its own, on a free port, so that
// data, injected faults and recorded calls are never shared between files
// that run at the same time.
import { afterAll } from 'vitest'
import { startBackend } from '../dev/backend/server'

const backend = await startBackend({ testing: true })
process.env.VITE_BASE_URL = backend.url
process.env.KV_BACKEND_URL = backend.url
afterAll(() => backend.close())

// happy-dom also writes every refused or dropped connection and every 4xx/5xx
// reply to the process console (not the test's), as stack traces that look like
// failures. The app sees these as rejections or replies, which the tests assert.
import nodeConsole from 'node:console'
const printError = nodeConsole.error.bind(nodeConsole)
nodeConsole.error = (...args: unknown[]) => {
  const [first] = args
  if (first instanceof Error && /^(ECONN(RESET|REFUSED)|UND_ERR_SOCKET)$/.test(String((first as { code?: unknown }).code))) return
  if (first instanceof Error && /socket hang up/.test(first.message)) return
  // a web view's page is never loaded in component tests, and its address carries a token: not printed
  if (first instanceof Error && /Failed to load iframe page/.test(first.message)) return
  if (typeof first === 'string' && /^(GET|POST) https?:\/\/127\.0\.0\.1:\d+\/\S* \d{3} \(/.test(first)) return
  printError(...args)
}
