// Runs the local back end for development: npm run backend (or npm start).
// Quiet by default; KV_BACKEND_LOG=1 logs one line per request (endpoint and result code, never a body or token).
import { startBackend } from './server'
import { SAMPLE_SMS_CODE, SAMPLE_USERS } from './db'

const port = Number(process.env.PORT ?? 8099)
const everyRequest = ['1', 'true', 'on'].includes((process.env.KV_BACKEND_LOG ?? '').toLowerCase())
try {
  // KV_ORIGIN: the public origin picture addresses start with, when the back end is reached by another name.
  const backend = await startBackend({
    port,
    origin: process.env.KV_ORIGIN || undefined,
    log: everyRequest ? (line) => console.log(`[backend] ${line}`) : undefined,
    logError: (line) => console.error(`[backend] ${line}`),
  })
  const [payer, other] = SAMPLE_USERS
  console.log(
    `[backend] ${backend.url} · sample sign-in ${payer.phone} / ${payer.password} (payment password ${payer.pay_pwd}), ` +
      `without a payment password ${other.phone} / ${other.password}, SMS code ${SAMPLE_SMS_CODE}`,
  )
} catch (err) {
  if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err
  console.error(`[backend] port ${port} is already in use (is another npm start running?): stop that one first.`)
  process.exit(1)
}
