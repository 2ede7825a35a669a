// @vitest-environment node
// The local back end against the operation table, over HTTP: every operation
// is answered by a handler, the sign-in rule and the fields are held to what
// the table says, so a new row that the back end does not serve, or a check
// that lets a wrong call through, fails here.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { operations, type Operation } from '../../src/api/operations'
import { startBackend, type Backend } from './server'

let backend: Backend
beforeAll(async () => {
  backend = await startBackend({ testing: true })
})
afterAll(() => backend.close())

const rows = Object.entries(operations) as [string, Operation][]

/** A fresh signed-in user for each call, so that no call (a password change, a cancelled order) changes another's ground. */
async function freshToken(): Promise<string> {
  const res = await fetch(`${backend.url}/__test/user`, { method: 'POST', body: '{}' })
  return ((await res.json()) as { tokenValue: string }).tokenValue
}

async function call(endpoint: string, fields: string[], token: string) {
  const res = await fetch(`${backend.url}${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', vomutoken: token },
    // The back end reads every field as text; "1" is a value of every kind the table has.
    body: fields.map((f) => `${f}=1`).join('&'),
  })
  return { status: res.status, reply: (await res.json()) as { code: number; msg: string } }
}

/** The operations the app's code names anywhere (`request.<name>`), tests aside. */
function calledByTheApp(): Set<string> {
  const src = resolve(__dirname, '../../src')
  const files = (readdirSync(src, { recursive: true }) as string[]).filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts'))
  const names = new Set<string>()
  for (const file of files) for (const m of readFileSync(join(src, file), 'utf8').matchAll(/\brequest\.(\w+)\b/g)) names.add(m[1])
  return names
}

const required = (op: Operation) => Object.keys(op.fields).filter((f) => op.fields[f].required)
const allFields = (op: Operation) => Object.keys(op.fields)
/** Fields every operation on the endpoint sends: the ones the back end can insist on. */
const sentByAll = (op: Operation) =>
  required(op).filter((f) => rows.every(([, other]) => other.endpoint !== op.endpoint || required(other).includes(f)))

describe('the back end serves the operation table', () => {
  it.each([
    ['only its required fields', required],
    ['every field it takes', allFields],
  ])('answers every operation the app calls, sent with %s, by a handler of its own', async (_what, pick) => {
    // An operation that no code of the app calls may stand in the table unserved (answered 501).
    const called = calledByTheApp()
    const unanswered: string[] = []
    for (const [name, op] of rows) {
      const { status, reply } = await call(op.endpoint, pick(op), await freshToken())
      const served = status === 200 && reply.code !== 401 && (reply.code !== 501 || !called.has(name))
      if (!served) unanswered.push(`${name}: ${status} ${reply.code} ${reply.msg}`)
    }
    expect(unanswered).toEqual([])
  }, 60000)

  it('asks for a sign-in on exactly the operations that need a user', async () => {
    const refused: string[] = []
    for (const [name, op] of rows) {
      const { reply } = await call(op.endpoint, allFields(op), '')
      if (reply.code === 401) refused.push(name)
      if (reply.code === 401) expect(reply.msg).toBe('请先登录')
    }
    expect(refused.sort()).toEqual(rows.filter(([, op]) => op.signedIn).map(([name]) => name).sort())
  }, 30000)

  it('refuses a call that lacks a field every caller sends, or carries one no caller sends', async () => {
    const token = await freshToken()
    const letThrough: string[] = []
    for (const [name, op] of rows) {
      for (const missing of sentByAll(op)) {
        const { status, reply } = await call(op.endpoint, allFields(op).filter((f) => f !== missing), token)
        if (status !== 400 || reply.msg !== `${op.endpoint} is missing the parameter ${missing}`) letThrough.push(`${name} without ${missing}`)
      }
      const { status, reply } = await call(op.endpoint, [...allFields(op), 'not_a_field'], token)
      if (status !== 400 || reply.msg !== `${op.endpoint} does not take the parameter not_a_field`) letThrough.push(`${name} with not_a_field`)
    }
    expect(letThrough).toEqual([])
  }, 30000)

  it('holds two operations on one endpoint to one rule: what both send is required, what either sends is taken', async () => {
    const token = await freshToken()
    // The version check sends the platform `type`, the settings screen only `app_type`.
    expect(operations.update.endpoint).toBe(operations.getNew.endpoint)
    expect((await call('/SysVersion/getNew', ['app_type'], token)).reply.code).toBe(200)
    expect((await call('/SysVersion/getNew', ['app_type', 'type'], token)).reply.code).toBe(200)
    expect((await call('/SysVersion/getNew', ['type'], token)).status).toBe(400)
  })
})
