// Starts one local back end for the unit and component tests, on a free port.
import { startBackend, type Backend } from '../dev/backend/server'

let backend: Backend | undefined

export async function setup() {
  backend = await startBackend({ testing: true })
  process.env.VITE_BASE_URL = backend.url
  process.env.KV_BACKEND_URL = backend.url
}

export async function teardown() {
  await backend?.close()
}
