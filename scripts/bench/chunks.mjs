// Every screen's own chunk of the build, gzip: the ones above the budget.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export const CHUNK_BUDGET_KB = 25

export function largeChunks(dist) {
  const dir = join(dist, 'assets')
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: f, kb: gzipSync(readFileSync(join(dir, f))).length / 1024 }))
    .filter((c) => c.kb > CHUNK_BUDGET_KB)
    .sort((a, b) => b.kb - a.kb)
}
