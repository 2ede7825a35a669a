// Finds the system Chromium: CHROMIUM_PATH, or chromium / chromium-browser on PATH.
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  // A path that is set but does not exist is ignored, and the PATH search goes on.
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = join(dir, name)
      // An empty PATH entry would make join return the bare name, which existsSync would look up
      // in the working directory.
      if (dir && existsSync(file)) return file
    }
  }
  return null
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
