// The request layer and the operation table describe one wire: every
// `request.<op>` goes to its row's endpoint with the parameter record as given,
// and the operations open without sign-in are exactly those the signed-out
// screens need. (The back end is held to the same table in dev/backend.)
import { describe, expect, it, vi } from 'vitest'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { request } from './index'
import { operations, type OperationName } from './operations'
import { sendRequest } from './request'
import { routes } from '@/routes'
import { opensSignedOut } from '@/composables/session'

vi.mock('./request', () => ({ sendRequest: vi.fn(() => Promise.resolve({ code: 200, msg: '', data: null })) }))

const ROOT = resolve(__dirname, '../..')
const names = Object.keys(operations) as OperationName[]

/** The operations a screen calls through `request.<op>`, with the app pieces it imports. */
function operationsCalledBy(file: string, seen = new Set<string>()): Set<string> {
  const called = new Set<string>()
  if (seen.has(file)) return called
  seen.add(file)
  const text = readFileSync(file, 'utf8')
  for (const m of text.matchAll(/\brequest\.(\w+)\s*\(/g)) called.add(m[1])
  for (const m of text.matchAll(/from\s+'((?:@\/|\.\.?\/)[^']+)'/g)) {
    const spec = m[1].startsWith('@/') ? join(ROOT, 'src', m[1].slice(2)) : resolve(dirname(file), m[1])
    const target = [spec, `${spec}.ts`, join(spec, 'index.ts')].find((p) => /\.(ts|vue)$/.test(p) && exists(p))
    // the operation table itself is not a caller
    if (target && !target.startsWith(join(ROOT, 'src/api/'))) for (const op of operationsCalledBy(target, seen)) called.add(op)
  }
  return called
}
const exists = (p: string) => existsSync(p) && statSync(p).isFile()

describe('the operation table', () => {
  it('sends every operation to its endpoint with the parameter record unchanged, and offers nothing else', async () => {
    const sent = vi.mocked(sendRequest)
    for (const name of names) {
      const params = { [`${name}_field`]: name }
      await request[name](params as never)
      expect(sent).toHaveBeenLastCalledWith(request.BASE_URL + operations[name].endpoint, params)
    }
    expect(Object.keys(request).sort()).toEqual(['BASE_URL', ...names].sort())
  })

  it('lets through without a user exactly the operations that the signed-out screens call', () => {
    const signedOutScreens = routes.map((r) => r.path).filter((path) => opensSignedOut(path))
    const calledSignedOut = new Set(signedOutScreens.flatMap((path) => [...operationsCalledBy(join(ROOT, 'src', `${path}.vue`))]))
    const open = names.filter((name) => !operations[name].signedIn)
    expect(open.sort()).toEqual([...calledSignedOut].sort())
  })
})
