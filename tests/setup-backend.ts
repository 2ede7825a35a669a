// Every test file gets a local back end of its own, on a free port, so that
// data, injected faults and recorded calls are never shared between files
// that run at the same time.
import { afterAll } from 'vitest'
import { startBackend } from '../dev/backend/server'

const backend = await startBackend({ testing: true })
process.env.VITE_BASE_URL = backend.url
process.env.KV_BACKEND_URL = backend.url
afterAll(() => backend.close())
