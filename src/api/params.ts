// Parameter records by operation name, as the operation table (./operations.ts)
// describes them: `Params<'addressadd'>` is what `request.addressadd` takes.
import type { Operations, ParamsOfOperation } from './operations'

export type { Id, NoParams } from './operations'

export type Params<Name extends keyof Operations> = ParamsOfOperation<Operations[Name]>

export type AddressaddParams = Params<'addressadd'>
