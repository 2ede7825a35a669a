// Runs the local back end for development: npm run backend (or npm start).
import { startBackend } from './server'
import { SAMPLE_SMS_CODE, SAMPLE_USERS } from './db'

const port = Number(process.env.PORT ?? 8099)
const backend = await startBackend({ port, log: (line) => console.log(`[backend] ${line}`) })
console.log(`[backend] listening on ${backend.url}`)
console.log(`[backend] sample sign-in: ${SAMPLE_USERS[0].phone} / ${SAMPLE_USERS[0].password} (payment password ${SAMPLE_USERS[0].pay_pwd}); SMS code ${SAMPLE_SMS_CODE}`)
console.log(`[backend] a user without a payment password: ${SAMPLE_USERS[1].phone} / ${SAMPLE_USERS[1].password}`)
