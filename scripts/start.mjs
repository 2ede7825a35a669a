// npm start: the local back end and the app's dev server together.
import { spawn } from 'node:child_process'

const children = []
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
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code})`)
    for (const other of children) if (other !== child) other.kill()
    process.exit(code ?? 0)
  })
  children.push(child)
}

run(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], 'backend')
run(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], 'app')
setTimeout(() => console.log('\nOpen http://127.0.0.1:5173/ (a phone-sized window works best).\n'), 1500)
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)))
