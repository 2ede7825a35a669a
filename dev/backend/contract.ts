// The wire contract of the local back end, read from the app's operation
// table: for every endpoint, whether it needs a signed-in user and which form
// fields it takes. `required` fields come with every call the app makes;
// `optional` ones only with some calls. A request that lacks a required field
// or carries a field in neither list is refused.
import { operations } from '../../src/api/operations'

export interface OperationContract {
  /** the operation's name; operations sharing the endpoint joined by "/" */
  name: string
  auth: boolean
  required: readonly string[]
  optional: readonly string[]
}

/**
 * Two operations on one endpoint (the version check and the settings screen)
 * make one rule: the back end requires what all of them send, takes what any
 * of them sends, and lets a caller through without a user if any of them does.
 */
function byEndpoint(): Record<string, OperationContract> {
  const rows: Record<string, OperationContract> = {}
  for (const [name, op] of Object.entries(operations)) {
    const fields = Object.entries(op.fields)
    const required = fields.filter(([, f]) => f.required).map(([field]) => field)
    const all = fields.map(([field]) => field)
    const row = rows[op.endpoint]
    if (!row) {
      rows[op.endpoint] = { name, auth: op.signedIn, required, optional: all.filter((f) => !required.includes(f)) }
      continue
    }
    const merged = row.required.filter((f) => required.includes(f))
    const taken = [...new Set([...row.required, ...row.optional, ...all])]
    rows[op.endpoint] = {
      name: `${row.name}/${name}`,
      auth: row.auth && op.signedIn,
      required: merged,
      optional: taken.filter((f) => !merged.includes(f)),
    }
  }
  return rows
}

export const contract: Record<string, OperationContract> = byEndpoint()
