// npm start: the local back end and the app's dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'

const APP_PORT = 5173

/** Whether a loopback port can be listened on (the dev server would otherwise fail with a stack). */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)))
  })
}

if (!(await portFree(APP_PORT))) {
  console.error(`[app] port ${APP_PORT} is already in use (is another npm start running?): stop that one first.`)
  process.exit(1)
}

const children = []
let stopping = false
function run(cmd, args, name) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env })
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => (line.startsWith('[') ? line : `[${name}] ${line}`))
      .join('\n')
  child.stdout.on('data', (c) => console.log(prefix(c)))
  child.stderr.on('data', (c) => console.error(prefix(c)))
  // When one half stops (Ctrl+C, or it failed to start), the other is stopped too.
  child.on('exit', (code) => {
    if (!stopping) console.log(`[${name}] stopped${code ? ` (exit code ${code})` : ''}`)
    stopping = true
    for (const other of children) if (other !== child) other.kill()
    process.exit(code ?? 0)
  })
  children.push(child)
}

run(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], 'backend')
run(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort'], 'app')
setTimeout(() => stopping || console.log(`\nOpen http://127.0.0.1:${APP_PORT}/ (a phone-sized window works best). Ctrl+C stops both.\n`), 1500)
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)))
