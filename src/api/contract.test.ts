// The operation table and the local back end must describe one wire: the same
// endpoints, the same fields (read from the parameter types themselves, so a
// renamed or dropped field fails here) and the same rule on who may call.
import { describe, expect, it, vi } from 'vitest'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import ts from 'typescript'
import { request, type OperationName } from './index'
import { contract } from '../../dev/backend/contract'
import { routes } from '@/routes'
import { opensSignedOut } from '@/composables/session'

vi.mock('./request', () => ({ sendRequest: (url: string) => Promise.resolve(url) }))

const ROOT = resolve(__dirname, '../..')
const operations = Object.keys(request).filter((k) => k !== 'BASE_URL') as OperationName[]

/** Each operation's endpoint, as the table really sends it. */
async function endpoints(): Promise<Map<OperationName, string>> {
  const out = new Map<OperationName, string>()
  for (const name of operations) {
    const url = (await request[name]({} as never)) as unknown as string
    out.set(name, url.slice(request.BASE_URL.length))
  }
  return out
}

/** Each operation's parameter fields, required and optional, from the type checker. */
function declaredFields(): Map<string, { required: string[]; optional: string[] }> {
  const file = join(ROOT, 'src/api/index.ts')
  const config = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined })
  const program = ts.createProgram([file], { ...config!.options, noEmit: true })
  const checker = program.getTypeChecker()
  const source = program.getSourceFile(file)!
  let table: ts.Symbol | undefined
  ts.forEachChild(source, (node) => {
    if (ts.isVariableStatement(node)) {
      for (const d of node.declarationList.declarations) if (d.name.getText(source) === 'request') table = checker.getSymbolAtLocation(d.name)
    }
  })
  const out = new Map<string, { required: string[]; optional: string[] }>()
  const tableType = checker.getTypeOfSymbolAtLocation(table!, source)
  for (const prop of tableType.getProperties()) {
    const signature = checker.getTypeOfSymbolAtLocation(prop, source).getCallSignatures()[0]
    if (!signature) continue
    const params = checker.getTypeOfSymbolAtLocation(signature.getParameters()[0], source)
    const fields = params.getProperties()
    const isOptional = (f: ts.Symbol) => (f.flags & ts.SymbolFlags.Optional) !== 0
    out.set(prop.name, {
      required: fields.filter((f) => !isOptional(f)).map((f) => f.name).sort(),
      optional: fields.filter(isOptional).map((f) => f.name).sort(),
    })
  }
  return out
}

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

describe('the operation table against the back end', () => {
  it('sends every operation to an endpoint the back end knows under its name, with the fields its parameter type declares', async () => {
    const sent = await endpoints()
    const fields = declaredFields()
    expect([...fields.keys()].sort()).toEqual([...operations].sort())

    const byEndpoint = new Map<string, OperationName[]>()
    for (const name of operations) byEndpoint.set(sent.get(name)!, [...(byEndpoint.get(sent.get(name)!) ?? []), name])
    expect([...byEndpoint.keys()].sort()).toEqual(Object.keys(contract).sort())

    const wire = (endpoint: string) => {
      const row = contract[endpoint]
      return { endpoint, name: row.name, required: [...row.required].sort(), optional: [...row.optional].sort() }
    }
    const declared = (endpoint: string, names: OperationName[]) => {
      // Two operations on one endpoint: the back end requires what both send and takes what either sends.
      const required = names.map((n) => fields.get(n)!.required).reduce((a, b) => a.filter((f) => b.includes(f)))
      const all = [...new Set(names.flatMap((n) => [...fields.get(n)!.required, ...fields.get(n)!.optional]))]
      return { endpoint, name: names.join('/'), required: [...required].sort(), optional: all.filter((f) => !required.includes(f)).sort() }
    }
    const rows = [...byEndpoint]
    expect(rows.map(([endpoint]) => wire(endpoint))).toEqual(rows.map(([endpoint, names]) => declared(endpoint, names)))
  }, 30000)

  it('lets through without a user exactly the operations that the signed-out screens call', () => {
    const signedOutScreens = routes.map((r) => r.path).filter((path) => opensSignedOut(path))
    const calledSignedOut = new Set(signedOutScreens.flatMap((path) => [...operationsCalledBy(join(ROOT, 'src', `${path}.vue`))]))
    const open = Object.values(contract).filter((row) => !row.auth).flatMap((row) => row.name.split('/'))
    expect(open.sort()).toEqual([...calledSignedOut].sort())
  })
})
