// Runs the local back end for development: npm run backend (or npm start).
import { startBackend } from './server'
import { SAMPLE_SMS_CODE, SAMPLE_USERS } from './db'

const port = Number(process.env.PORT ?? 8099)
// KV_ORIGIN: the public origin picture addresses start with, when the back end is reached by another name.
const backend = await startBackend({ port, origin: process.env.KV_ORIGIN || undefined, log: (line) => console.log(`[backend] ${line}`) })
console.log(`[backend] listening on ${backend.url}`)
console.log(`[backend] sample sign-in: ${SAMPLE_USERS[0].phone} / ${SAMPLE_USERS[0].password} (payment password ${SAMPLE_USERS[0].pay_pwd}); SMS code ${SAMPLE_SMS_CODE}`)
console.log(`[backend] a user without a payment password: ${SAMPLE_USERS[1].phone} / ${SAMPLE_USERS[1].password}`)
